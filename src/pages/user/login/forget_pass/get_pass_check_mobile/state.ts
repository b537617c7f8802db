import { makeAutoObservable } from 'mobx';

/** Observable state of the SMS-code step: the number, its prefix, the re-send count-down and the SMS token. */
export class GetPassCheckMobileState {
  mobile = '';
  mobilePre = '';
  /** Whole seconds left of the re-send count-down; the server's "time" replaces it before it shows. */
  second = 30;
  isCountingDown = false;
  /** The SMS token of the last successful SMS request. */
  sctoken = '';

  constructor() {
    makeAutoObservable(this);
  }

  setNumber(mobile: string, mobilePre: string): void {
    this.mobile = mobile;
    this.mobilePre = mobilePre;
  }

  setSecond(second: number): void {
    this.second = second;
  }

  setIsCountingDown(isCountingDown: boolean): void {
    this.isCountingDown = isCountingDown;
  }

  setSctoken(sctoken: string): void {
    this.sctoken = sctoken;
  }
}
