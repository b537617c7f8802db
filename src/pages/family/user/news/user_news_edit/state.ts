import { action, makeObservable, observable } from 'mobx';
import { NewsEditorState } from '../../entries/news_editor';

/** Observable state of "/family/user/news/edit": the writing's id and its cover, date and position. */
export class UserNewsEditState extends NewsEditorState {
  /** The server id of the writing, from the route. */
  id = 0;
  /** The writing has been loaded: the form shows. */
  loaded = false;

  constructor() {
    super();
    makeObservable(this, { id: observable, loaded: observable, setId: action, setLoaded: action });
  }

  setId(id: number): void {
    this.id = id;
  }

  setLoaded(): void {
    this.loaded = true;
  }
}
