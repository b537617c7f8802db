import { ChoiceEditController } from '../shared/choice_editor';
import { UserEditBirthConstellationState } from './state';

/** The star signs, top to bottom, with the date range each row shows after it; only the sign is saved. */
const CONSTELLATIONS: readonly (readonly [sign: string, dates: string])[] = [
  ['\u2648 白羊座（Aries）', '03月21日~04月19日'],
  ['\u2649 金牛座（Taurus）', '04月20日～05月20日'],
  ['\u264A 双子座（Gemini）', '05月21日～06月21日'],
  ['\u264B 巨蟹座（Cancer）', '06月22日～07月22日'],
  ['\u264C 狮子座（Leo）', '07月23日～08月22日'],
  ['\u264D 处女座（Virgo）', '08月23日～09月22日'],
  ['\u264E 天秤座（Libra）', '09月23日～10月23日'],
  ['\u264F 天蝎座（Scorpio）', '10月24日～11月22日'],
  ['\u2650 射手座（Sagittarius）', '11月23日～12月21日'],
  ['\u2651 摩羯座（Capricorn）', '12月22日～01月19日'],
  ['\u2652 水瓶座（Aquarius）', '01月20日～02月18日'],
  ['\u2653 双鱼座（Pisces）', '02月19日～03月20日'],
];

export const CONSTELLATION_SIGNS: readonly string[] = CONSTELLATIONS.map(([sign]) => sign);
export const CONSTELLATION_DATES: Readonly<Record<string, string>> = Object.fromEntries(CONSTELLATIONS);

/** The star-sign editor "星座设置" of the member under edit. */
export class UserEditBirthConstellationController extends ChoiceEditController {
  readonly state = new UserEditBirthConstellationState();
}
