import { action, makeObservable, observable } from 'mobx';

/** Observable state of a payment-password page acting on one card: the card's id. */
export class CardPassState {
  id = 0;

  constructor() {
    makeObservable(this, { id: observable, setId: action });
  }

  setId(id: number): void {
    this.id = id;
  }
}
