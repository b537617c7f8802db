import { makeAutoObservable } from 'mobx';

/** Observable state of the "/family/user/record/sort/select" screen. */
export class UserRecordSortSelectState {
  loading = false;
  error = '';

  constructor() {
    makeAutoObservable(this);
  }
}
