import { makeAutoObservable } from 'mobx';

/** Observable state of the new-password step; the screen reads nothing of it. */
export class ForgetPayPassStep3State {
  constructor() {
    makeAutoObservable(this);
  }
}
