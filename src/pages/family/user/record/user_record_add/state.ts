import { RecordEditorState } from '../../entries/record_editor';

/** Observable state of "/family/user/record/add": pictures, date and position of the new record. */
export class UserRecordAddState extends RecordEditorState {}
