import { ChoiceEditState } from '../shared/choice_editor';

/** Observable state of the gender editor: the gender chosen, the one it opened with, and the save key. */
export class UserEditGenderState extends ChoiceEditState {}
