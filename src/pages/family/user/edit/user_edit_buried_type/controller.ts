import { QuickPickController } from '../life_shared/quick_pick_editor';
import { UserEditBuriedTypeState } from './state';

/** The options of "安葬方式", top to bottom; the text shown is the text saved. */
export const BURIED_TYPE_OPTIONS: readonly string[] = [
  '土葬',
  '火葬',
  '海葬',
  '风葬',
  '天葬',
  '塔葬',
  '树葬',
  '悬棺葬',
  '洞葬',
  '二次葬',
];

/** The editor "安葬方式" of the member under edit. */
export class UserEditBuriedTypeController extends QuickPickController {
  readonly state = new UserEditBuriedTypeState();
}
