import { ChoiceEditState } from '../shared/choice_editor';

/** Observable state of the editor "/family/user/edit/living/statue". */
export class UserEditLivingStatusState extends ChoiceEditState {}
