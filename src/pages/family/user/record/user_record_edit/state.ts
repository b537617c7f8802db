import { RecordEditorState } from '../../entries/record_editor';

/** Observable state of "/family/user/record/edit": the record's pictures, date and position. */
export class UserRecordEditState extends RecordEditorState {}
