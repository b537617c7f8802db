import { makeAutoObservable } from 'mobx';

/** Observable state of the "/family/user/news/edit" screen. */
export class UserNewsEditState {
  loading = false;
  error = '';

  constructor() {
    makeAutoObservable(this);
  }
}
