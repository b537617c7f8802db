import { makeAutoObservable } from 'mobx';
import type { PayKind } from '@/common/widgets/pay_rows/pay_rows';

/** The ways of paying, as the callers compare them. */
export type PayTypeCode = PayKind;

/** Observable state of the "/paytype" screen. */
export class PayTypeState {
  /** The selected way of paying; "wechat" whenever the page opens. */
  payType: PayTypeCode = 'wechat';

  constructor() {
    makeAutoObservable(this);
  }

  /** Selects the way of paying of a tapped row. */
  setPayType(code: PayTypeCode): void {
    this.payType = code;
  }
}
