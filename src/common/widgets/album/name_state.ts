import { makeAutoObservable } from 'mobx';

/** The longest album title, in characters. */
export const TITLE_LIMIT = 24;

/** Observable state of the new-album page: the title as typed. */
export class AlbumNameState {
  data = '';

  constructor() {
    makeAutoObservable(this);
  }

  setData(data: string): void {
    this.data = data;
  }
}
