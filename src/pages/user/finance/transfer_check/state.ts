import { makeAutoObservable } from 'mobx';

/** Observable state of the check page: the payee, the remark. */
export class TransferCheckState {
  mobile = '';
  nickName = '';
  headerUrl = '';
  remark = '';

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
}
