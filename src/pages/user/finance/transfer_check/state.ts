import { makeAutoObservable } from 'mobx';

/** Observable state of the check page: the payee, the remark and whether a transfer is on its way. */
export class TransferCheckState {
  mobile = '';
  nickName = '';
  headerUrl = '';
  remark = '';
  sending = false;

  constructor() {
    makeAutoObservable(this);
  }

  setPayee(mobile: string, nickName: string, headerUrl: string): void {
    this.mobile = mobile;
    this.nickName = nickName;
    this.headerUrl = headerUrl;
  }

  setRemark(remark: string): void {
    this.remark = remark;
  }

  setSending(sending: boolean): void {
    this.sending = sending;
  }
}
