import { QuickPickState } from '../life_shared/quick_pick_editor';

/** Observable state of the editor "/family/user/edit/birth/time". */
export class UserEditBirthTimeState extends QuickPickState {}
