import { makeAutoObservable } from 'mobx';

/** Observable state of paying a scanned code: the payee and fixed amount from the code, and the remark. */
export class TransferScanCheckState {
  userId = 0;
  nickName = '';
  headerUrl = '';
  /** The amount the code fixes; 0 or less when the user types it. */
  amount = 0;
  remark = '';
  sending = false;

  constructor() {
    makeAutoObservable(this);
  }

  setCode(userId: number, nickName: string, headerUrl: string, amount: number, remark: string): void {
    this.userId = userId;
    this.nickName = nickName;
    this.headerUrl = headerUrl;
    this.amount = amount;
    this.remark = remark;
  }

  setRemark(remark: string): void {
    this.remark = remark;
  }

  setSending(sending: boolean): void {
    this.sending = sending;
  }
}
