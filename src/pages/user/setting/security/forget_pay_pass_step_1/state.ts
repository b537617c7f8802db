import { makeAutoObservable } from 'mobx';

/** Observable state of the code step: the re-send count-down. */
export class ForgetPayPassStep1State {
  isCountingDown = false;
  /** Whole seconds left before another code may be asked. */
  second = 60;

  constructor() {
    makeAutoObservable(this);
  }

  setIsCountingDown(isCountingDown: boolean): void {
    this.isCountingDown = isCountingDown;
  }

  setSecond(second: number): void {
    this.second = second;
  }
}
