import { makeAutoObservable } from 'mobx';

/** Observable state of the "/paypass" screen. */
export class PayPassState {
  /** A title the page does not show. */
  title = '';

  constructor() {
    makeAutoObservable(this);
  }
}
