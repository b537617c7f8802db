import { makeAutoObservable } from 'mobx';

/** Observable state of the "/user/finance/charge/list" screen. */
export class ChargeListState {
  loading = false;
  error = '';

  constructor() {
    makeAutoObservable(this);
  }
}
