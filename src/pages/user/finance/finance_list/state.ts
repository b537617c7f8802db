import { makeAutoObservable } from 'mobx';

/** Observable state of the "/user/finance/list" screen. */
export class FinanceListState {
  loading = false;
  error = '';

  constructor() {
    makeAutoObservable(this);
  }
}
