import { makeAutoObservable } from 'mobx';

/** Observable state of the "/user/finance/charge/detail" screen. */
export class ChargeDetailState {
  loading = false;
  error = '';

  constructor() {
    makeAutoObservable(this);
  }
}
