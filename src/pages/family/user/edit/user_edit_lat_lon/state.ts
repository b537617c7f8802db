import { makeAutoObservable } from 'mobx';

/** Observable state of the "/family/user/edit/buried/latlon" screen. */
export class UserEditLatLonState {
  loading = false;
  error = '';

  constructor() {
    makeAutoObservable(this);
  }
}
