import { makeAutoObservable } from 'mobx';

/** Observable state of the basic data screen: its title, taken once when the screen opens. */
export class UserEditBaseState {
  title = '';

  constructor() {
    makeAutoObservable(this);
  }

  setTitle(title: string): void {
    this.title = title;
  }
}
