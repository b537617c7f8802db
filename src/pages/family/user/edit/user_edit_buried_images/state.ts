import { makeAutoObservable } from 'mobx';

/** Observable state of the "/family/user/edit/buried/images" screen. */
export class UserEditBuriedImagesState {
  loading = false;
  error = '';

  constructor() {
    makeAutoObservable(this);
  }
}
