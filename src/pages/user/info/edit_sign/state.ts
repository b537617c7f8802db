import { FieldEditState } from '../field_editor/field_editor';

/** Observable state of the editor "/user/info/edit/sign": the value typed or chosen and the value received. */
export class EditSignState extends FieldEditState {}
