import { makeAutoObservable } from 'mobx';

/** Observable state of the "/family/user/news/sort/select" screen. */
export class UserNewsSortSelectState {
  loading = false;
  error = '';

  constructor() {
    makeAutoObservable(this);
  }
}
