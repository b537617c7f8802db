import { makeAutoObservable } from 'mobx';

/** Observable state of the set-amount page: the remark's text. */
export class CollectionAmountSetState {
  remark = '';

  constructor() {
    makeAutoObservable(this);
  }

  setRemark(remark: string): void {
    this.remark = remark;
  }
}
