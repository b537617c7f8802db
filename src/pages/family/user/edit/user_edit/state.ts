import { makeAutoObservable } from 'mobx';

/** Observable state of the member edit hub: the member it was opened for. */
export class UserEditState {
  userId = 0;
  userName = '';

  constructor() {
    makeAutoObservable(this);
  }

  open(userId: number, userName: string): void {
    this.userId = userId;
    this.userName = userName;
  }
}
