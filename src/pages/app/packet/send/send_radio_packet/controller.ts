import { AmountApi } from '@/common/apis/amount';
import { PictureBagController } from '../shared/picture_bag';
import { SendRadioPacketState } from './state';

/** The broadcast bag form: a text and pictures placed on the map, paid for on "确认". */
export class SendRadioPacketController extends PictureBagController<SendRadioPacketState> {
  readonly state = new SendRadioPacketState();

  constructor() {
    super({ balance: AmountApi.radioPayBalance, wechat: AmountApi.radioPayWechat, alipay: AmountApi.radioPayAlipay });
  }

  override onReady(): void {
    super.onReady();
    this.takeLocationArgument();
  }
}
