import { makeAutoObservable } from 'mobx';

/** Observable state of the page shown while a merchant application waits for approval. */
export class CouponsApplicationInfoState {
  headerUrl = '';
  nickName = '';

  constructor() {
    makeAutoObservable(this);
  }

  setUser(headerUrl: string, nickName: string): void {
    this.headerUrl = headerUrl;
    this.nickName = nickName;
  }
}
