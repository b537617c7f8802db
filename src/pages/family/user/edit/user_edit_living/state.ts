import { makeAutoObservable } from 'mobx';

/** Observable state of the "/family/user/edit/living" screen. */
export class UserEditLivingState {
  loading = false;
  error = '';

  constructor() {
    makeAutoObservable(this);
  }
}
