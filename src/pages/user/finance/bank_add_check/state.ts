import { action, makeObservable, observable } from 'mobx';

/** Observable state of the bind step: the holder, the card number and the bank from the add page. */
export class BankAddCheckState {
  name = '';
  card = '';
  bankType = '';

  constructor() {
    makeObservable(this, { name: observable, card: observable, bankType: observable, setAll: action });
  }

  setAll(values: { name: string; card: string; bankType: string }): void {
    this.name = values.name;
    this.card = values.card;
    this.bankType = values.bankType;
  }
}
