import { makeAutoObservable } from 'mobx';

/** Observable state of paying a scanned code: the payee and fixed amount from the code, and the remark. */
export class TransferScanCheckState {
  /** The payee's id as the code's digit text ("" for a code that cannot be paid): ids may pass 2^53. */
  userId = '';
  nickName = '';
  headerUrl = '';
  /** The amount the code fixes; 0 or less when the user types it. */
  amount = 0;
  remark = '';

  constructor() {
    makeAutoObservable(this);
  }

  setCode(userId: string, nickName: string, headerUrl: string, amount: number, remark: string): void {
    this.userId = userId;
    this.nickName = nickName;
    this.headerUrl = headerUrl;
    this.amount = amount;
    this.remark = remark;
  }

  setRemark(remark: string): void {
    this.remark = remark;
  }
}
