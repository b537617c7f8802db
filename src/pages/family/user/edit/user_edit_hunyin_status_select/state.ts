import { ChoiceEditState } from '../shared/choice_editor';

/** Observable state of the editor "/family/user/edit/hunyin/status". */
export class UserEditHunyinStatusSelectState extends ChoiceEditState {}
