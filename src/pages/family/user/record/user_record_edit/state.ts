import { action, makeObservable, observable } from 'mobx';
import { RecordEditorState } from '../../entries/record_editor';

/** Observable state of "/family/user/record/edit": the record's id, pictures, date and position. */
export class UserRecordEditState extends RecordEditorState {
  /** The server id of the record, from the route. */
  id = 0;

  constructor() {
    super();
    makeObservable(this, { id: observable, setId: action });
  }

  setId(id: number): void {
    this.id = id;
  }
}
