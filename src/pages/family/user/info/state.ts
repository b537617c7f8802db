import { makeAutoObservable } from 'mobx';

/** Observable state of the "/family/user/info" screen. */
export class UserInfoState {
  loading = false;
  error = '';

  constructor() {
    makeAutoObservable(this);
  }
}
