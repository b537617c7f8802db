import { makeAutoObservable } from 'mobx';

/** Observable state of the receive-money page: the amount (0 for none) and remark fixed into the code, and its payload. */
export class CollectionAmountState {
  amount = 0;
  remark = '';
  qrData = '';

  constructor() {
    makeAutoObservable(this);
  }

  setFixed(amount: number, remark: string): void {
    this.amount = amount;
    this.remark = remark;
  }

  setQrData(qrData: string): void {
    this.qrData = qrData;
  }
}
