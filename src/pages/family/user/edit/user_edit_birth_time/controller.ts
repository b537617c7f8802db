import { QuickPickController } from '../life_shared/quick_pick_editor';
import { UserEditBirthTimeState } from './state';

/** The options of "出生时辰", top to bottom; the text shown is the text saved. */
export const BIRTH_TIME_OPTIONS: readonly string[] = [
  '子时(23:00-00:59)',
  '丑时(01:00-02:59)',
  '寅时(03:00-04:59)',
  '卯时(05:00-06:59)',
  '辰时(07:00-08:59)',
  '巳时(09:00-10:59)',
  '午时(11:00-12:59)',
  '未时(13:00-14:59)',
  '申时(15:00-16:59)',
  '酉时(17:00-18:59)',
  '戌时(19:00-20:59)',
  '亥时(21:00-22:59)',
];

/** The editor "出生时辰" of the member under edit. */
export class UserEditBirthTimeController extends QuickPickController {
  readonly state = new UserEditBirthTimeState();
}
