import { makeAutoObservable } from 'mobx';

/** Observable state of the "/user/finance/charge" screen. */
export class ChargeState {
  loading = false;
  error = '';

  constructor() {
    makeAutoObservable(this);
  }
}
