import { makeAutoObservable } from 'mobx';

/** Observable state of the password login: the dialling prefix and the agreement tick. */
export class MobilePasswordState {
  mobilePre = '';
  isCheck = false;

  constructor() {
    makeAutoObservable(this);
  }

  setMobilePre(mobilePre: string): void {
    this.mobilePre = mobilePre;
  }

  setIsCheck(isCheck: boolean): void {
    this.isCheck = isCheck;
  }
}
