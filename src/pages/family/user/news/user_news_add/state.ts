import { makeAutoObservable } from 'mobx';

/** Observable state of the "/family/user/news/add" screen. */
export class UserNewsAddState {
  loading = false;
  error = '';

  constructor() {
    makeAutoObservable(this);
  }
}
