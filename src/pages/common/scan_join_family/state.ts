import { makeAutoObservable } from 'mobx';

/** Observable state of the "/scan_join_family" screen. */
export class ScanJoinFamilyState {
  loading = false;
  error = '';

  constructor() {
    makeAutoObservable(this);
  }
}
