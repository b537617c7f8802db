import { makeAutoObservable } from 'mobx';

/** Observable state of the "/family/user/wufu" screen. */
export class UserWufuState {
  loading = false;
  error = '';

  constructor() {
    makeAutoObservable(this);
  }
}
