import { makeAutoObservable } from 'mobx';

/** Observable state of the login-password page: whether the account has one; no value until answered. */
export class ChangeLoginPassState {
  useIsSetPass: boolean | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  setUseIsSetPass(value: boolean): void {
    this.useIsSetPass = value;
  }
}
