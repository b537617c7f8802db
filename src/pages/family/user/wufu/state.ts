import { makeAutoObservable } from 'mobx';

/** Observable state of the "/family/mine/wufu" screen. */
export class WufuState {
  loading = false;
  error = '';

  constructor() {
    makeAutoObservable(this);
  }
}
