/*
 * Adds one length-limited text field to the picture bag form and feeds its text into the inherited
 * steps: the amount checks, the focus after a failed check and the request fields. The order calls
 * for balance, WeChat Pay and Alipay go to the base constructor.
 */
import { AmountApi } from '@/common/apis/amount';
import type { FormValue } from '@/common/utils/http/multipart';
import type { CheckFailure } from '../shared/bag_amount';
import { limitedField, type BagField } from '../shared/bag_form';
import { PictureBagController } from '../shared/picture_bag';
import { SendWordPacketState } from './state';

/** The most characters of a password. */
const WORD_MAX = 20;

/** The password bag form: the broadcast bag with a password that claimers must type. */
export class SendWordPacketController extends PictureBagController<SendWordPacketState> {
  readonly state = new SendWordPacketState();
  readonly word = limitedField(WORD_MAX);

  constructor() {
    super({ balance: AmountApi.wordPayBalance, wechat: AmountApi.wordPayWechat, alipay: AmountApi.wordPayAlipay });
  }

  protected override get fields(): readonly BagField[] {
    return [...super.fields, this.word];
  }

  override onInit(): void {
    super.onInit();
    this.takeLocationArgument();
  }

  /**
   * An untouched field gives "" and not undefined, which makes checkAmounts stop with 请输入口令 once
   * the number is present.
   */
  protected override wordText(): string {
    return this.word.text.text;
  }

  protected override fieldOf(focus: CheckFailure['focus']): BagField | undefined {
    return focus === 'word' ? this.word : super.fieldOf(focus);
  }

  protected override middleFields(): [string, FormValue][] {
    return [['word', this.word.text.text]];
  }
}
