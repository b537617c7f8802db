import { makeAutoObservable } from 'mobx';

/** The shop's three payment methods. */
export type ShopPayType = 'wechat' | 'alipay' | 'balance';

/** Observable state of the order payment. */
export class AppShopOrderPayState {
  payType: ShopPayType = 'wechat';
  /** The amount to pay; null when the page was opened without a readable one (it shows its failed state). */
  orderAmount: number | null = null;
  orderNumber = '';
  /** The order's creation time as sent ("create_date"). */
  orderCreateDate = '';
  /** The count-down's remaining milliseconds. */
  remainingMs = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setOrder(orderNumber: string, orderAmount: number | null, orderCreateDate: string): void {
    this.orderNumber = orderNumber;
    this.orderAmount = orderAmount;
    this.orderCreateDate = orderCreateDate;
  }

  setPayType(payType: ShopPayType): void {
    this.payType = payType;
  }

  setRemainingMs(ms: number): void {
    this.remainingMs = ms;
  }
}
