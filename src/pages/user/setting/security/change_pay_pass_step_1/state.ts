import { makeAutoObservable } from 'mobx';

/** Observable state of step 1: whether a payment password exists; no value until the server answers. */
export class ChangePayPassStep1State {
  useIsSetPass: boolean | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  setUseIsSetPass(value: boolean): void {
    this.useIsSetPass = value;
  }
}
