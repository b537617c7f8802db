import { FieldEditState } from '../field_editor/field_editor';

/** Observable state of the editor "/user/info/edit/nick_name": the value typed or chosen and the value received. */
export class EditNickNameState extends FieldEditState {}
