import { makeAutoObservable } from 'mobx';

/** Observable state of the wallet home: the balance shown. */
export class FinanceMainState {
  amount = 0.0;

  constructor() {
    makeAutoObservable(this);
  }

  setAmount(amount: number): void {
    this.amount = amount;
  }
}
