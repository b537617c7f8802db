import { makeAutoObservable } from 'mobx';

/** Observable state of the about text: the server's HTML, empty until loaded. */
export class AboutFamilyState {
  data = '';

  constructor() {
    makeAutoObservable(this);
  }

  setData(data: string): void {
    this.data = data;
  }
}
