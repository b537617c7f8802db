import { ChoiceEditState } from '../shared/choice_editor';

/** Observable state of the editor "/family/user/edit/birth/constellation". */
export class UserEditBirthConstellationState extends ChoiceEditState {}
