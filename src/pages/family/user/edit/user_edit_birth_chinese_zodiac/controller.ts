import { ChoiceEditController } from '../shared/choice_editor';
import { UserEditBirthChineseZodiacState } from './state';

/** The options of "生肖设置", top to bottom; the text shown is the text saved. */
export const ZODIAC_OPTIONS: readonly string[] = [
  '\u{1F401} 子（鼠）',
  '\u{1F402} 丑（牛）',
  '\u{1F405} 寅（虎）',
  '\u{1F407} 卯（兔）',
  '\u{1F409} 辰（龙）',
  '\u{1F40D} 巳（蛇）',
  '\u{1F40E} 午（马）',
  '\u{1F410} 未（羊）',
  '\u{1F412} 申（猴）',
  '\u{1F413} 酉（鸡）',
  '\u{1F415} 戌（狗）',
  '\u{1F416} 亥（猪）',
];

/** The editor "生肖设置" of the member under edit. */
export class UserEditBirthChineseZodiacController extends ChoiceEditController {
  readonly state = new UserEditBirthChineseZodiacState();
}
