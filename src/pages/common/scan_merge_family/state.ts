import { makeAutoObservable } from 'mobx';

/** Observable state of the "/scan_merge_family" screen. */
export class ScanMergeFamilyState {
  loading = false;
  error = '';

  constructor() {
    makeAutoObservable(this);
  }
}
