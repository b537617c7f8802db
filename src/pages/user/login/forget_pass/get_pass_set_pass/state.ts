import { makeAutoObservable } from 'mobx';

/** Observable state of the new-password step: the SMS token handed over by step 2. */
export class GetPassSetPassState {
  sctoken = '';

  constructor() {
    makeAutoObservable(this);
  }

  setSctoken(sctoken: string): void {
    this.sctoken = sctoken;
  }
}
