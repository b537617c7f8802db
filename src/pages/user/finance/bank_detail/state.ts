import { makeObservable, observable, observableRef, action } from 'mobx';
import type { BankDetailInfo, BankDetailList } from '@/common/entities/user/finance/bank_detail_entity';
import { PagedState } from '@/common/utils/data/paged_rows';

/** Observable state of the card detail: the card's id, the card and its paged movements. */
export class BankDetailState extends PagedState<BankDetailList> {
  id = 0;
  bankInfo: BankDetailInfo | null = null;

  constructor() {
    super();
    makeObservable(this, { id: observable, bankInfo: observableRef, setId: action, setBankInfo: action });
  }

  setId(id: number): void {
    this.id = id;
  }

  setBankInfo(info: BankDetailInfo | null): void {
    this.bankInfo = info;
  }
}
