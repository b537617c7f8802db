import { makeAutoObservable } from 'mobx';

/** The top-up methods. */
export type ChargePayType = 'wechat' | 'alipay';

/** Observable state of the top-up: the amount's text (for the clear button) and the chosen method. */
export class ChargeState {
  amount = '';
  payType: ChargePayType = 'wechat';

  constructor() {
    makeAutoObservable(this);
  }

  setAmount(amount: string): void {
    this.amount = amount;
  }

  setPayType(payType: ChargePayType): void {
    this.payType = payType;
  }
}
