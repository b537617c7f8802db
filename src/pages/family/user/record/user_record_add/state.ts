import { makeAutoObservable } from 'mobx';

/** Observable state of the "/family/user/record/add" screen. */
export class UserRecordAddState {
  loading = false;
  error = '';

  constructor() {
    makeAutoObservable(this);
  }
}
