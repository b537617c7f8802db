import { QuickPickState } from '../life_shared/quick_pick_editor';

/** Observable state of the editor "/family/user/edit/buried/type". */
export class UserEditBuriedTypeState extends QuickPickState {}
