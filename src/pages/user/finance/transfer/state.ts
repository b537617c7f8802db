import { makeAutoObservable } from 'mobx';

/** Observable state of the number page: whether a lookup is on its way. */
export class TransferState {
  looking = false;

  constructor() {
    makeAutoObservable(this);
  }

  setLooking(looking: boolean): void {
    this.looking = looking;
  }
}
