import { makeAutoObservable } from 'mobx';

/** Observable state of the "/scan" screen. */
export class ScanState {
  loading = false;
  error = '';

  constructor() {
    makeAutoObservable(this);
  }
}
