import { action, makeObservable, observable } from 'mobx';
import { BillState } from '@/common/widgets/bill/bill';

/** Observable state of the bill detail: the bill id, the bill's map once loaded, and a failed load. */
export class FinanceDetailState extends BillState {
  loadFailed = false;

  constructor() {
    super();
    makeObservable(this, { loadFailed: observable, setLoadFailed: action });
  }

  setLoadFailed(failed: boolean): void {
    this.loadFailed = failed;
  }
}
