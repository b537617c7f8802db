import { ChoiceEditState } from '../shared/choice_editor';

/** Observable state of the personal status editor: the status chosen, the one it opened with, and the save key. */
export class UserEditStatusState extends ChoiceEditState {}
