import { makeAutoObservable } from 'mobx';

/** Observable state of the "/user/finance/detail" screen. */
export class FinanceDetailState {
  loading = false;
  error = '';

  constructor() {
    makeAutoObservable(this);
  }
}
