import { makeAutoObservable } from 'mobx';

/** Observable state of the "/user/finance" screen. */
export class FinanceMainState {
  loading = false;
  error = '';

  constructor() {
    makeAutoObservable(this);
  }
}
