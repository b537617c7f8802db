import { makeAutoObservable } from 'mobx';

/** Observable state of the "/family/user/record/edit" screen. */
export class UserRecordEditState {
  loading = false;
  error = '';

  constructor() {
    makeAutoObservable(this);
  }
}
