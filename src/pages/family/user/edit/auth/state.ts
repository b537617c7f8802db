import { makeAutoObservable } from 'mobx';

/** Observable state of the "/family/user/edit/auth" screen. */
export class UserEditAuthState {
  loading = false;
  error = '';

  constructor() {
    makeAutoObservable(this);
  }
}
