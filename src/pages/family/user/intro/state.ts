import { makeAutoObservable } from 'mobx';

/** Observable state of the "/family/user/intro" screen. */
export class UserIntroState {
  loading = false;
  error = '';

  constructor() {
    makeAutoObservable(this);
  }
}
