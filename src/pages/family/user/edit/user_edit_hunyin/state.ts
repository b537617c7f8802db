import { makeAutoObservable } from 'mobx';

/** Observable state of the "/family/user/edit/hunyin" screen. */
export class UserEditHunyinState {
  loading = false;
  error = '';

  constructor() {
    makeAutoObservable(this);
  }
}
