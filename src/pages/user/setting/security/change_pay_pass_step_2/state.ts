import { makeAutoObservable } from 'mobx';

/** Observable state of step 2: the old payment password accepted on step 1. */
export class ChangePayPassStep2State {
  oldPayPass = '';

  constructor() {
    makeAutoObservable(this);
  }

  setOldPayPass(oldPayPass: string): void {
    this.oldPayPass = oldPayPass;
  }
}
