import { makeAutoObservable } from 'mobx';

/** The ways of paying, as the callers compare them. */
export type PayTypeCode = 'wechat' | 'alipay' | 'balance';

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
