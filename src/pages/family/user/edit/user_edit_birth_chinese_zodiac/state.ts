import { ChoiceEditState } from '../shared/choice_editor';

/** Observable state of the editor "/family/user/edit/birth/chinese/zodiac". */
export class UserEditBirthChineseZodiacState extends ChoiceEditState {}
