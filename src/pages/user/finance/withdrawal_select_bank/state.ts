import { makeObservable, observable, action } from 'mobx';
import type { BankList } from '@/common/entities/user/finance/bank_list_entity';
import { PagedRows } from '@/common/utils/data/paged_rows';

/** Observable state of the card picker: the cards page by page and the card tapped (0 for none). */
export class WithdrawalSelectBankState {
  readonly list = new PagedRows<BankList>();
  bankId = 0;

  constructor() {
    makeObservable(this, { bankId: observable, setBankId: action });
  }

  get nowPage(): number {
    return this.list.nowPage;
  }

  get data(): readonly BankList[] {
    return this.list.rows;
  }

  setBankId(bankId: number): void {
    this.bankId = bankId;
  }
}
