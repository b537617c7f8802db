import { makeAutoObservable } from 'mobx';

/** Observable state of the SMS-code page: the number, its prefix and the re-send count-down. */
export class MobileCodeState {
  mobile = '';
  mobilePre = '';
  /** Whole seconds left of the re-send count-down; the server's "time" replaces it before it shows. */
  second = 30;
  isCountingDown = false;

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
}
