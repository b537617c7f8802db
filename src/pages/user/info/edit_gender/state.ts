import { FieldEditState } from '../field_editor/field_editor';

/** Observable state of the editor "/user/info/edit/gender": the value typed or chosen and the value received. */
export class EditGenderState extends FieldEditState {}
