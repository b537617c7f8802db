import { makeObservable, observable, observableRef, action } from 'mobx';
import type { BankDetailInfo, BankDetailList } from '@/common/entities/user/finance/bank_detail_entity';
import { PagedRows } from '@/common/utils/data/paged_rows';

/** Observable state of the card detail: the card's id, the card and its paged movements. */
export class BankDetailState {
  id = 0;
  bankInfo: BankDetailInfo | null = null;
  readonly list = new PagedRows<BankDetailList>();

  constructor() {
    makeObservable(this, { id: observable, bankInfo: observableRef, setId: action, setBankInfo: action });
  }

  get nowPage(): number {
    return this.list.nowPage;
  }

  get countPage(): number {
    return this.list.countPage;
  }

  get data(): readonly BankDetailList[] {
    return this.list.rows;
  }

  setId(id: number): void {
    this.id = id;
  }

  setBankInfo(info: BankDetailInfo | null): void {
    this.bankInfo = info;
  }
}
