import { makeAutoObservable } from 'mobx';

/** Observable state of the identity step; the screen reads nothing of it. */
export class ForgetPayPassStep2State {
  constructor() {
    makeAutoObservable(this);
  }
}
