import { makeObservable, observable, action } from 'mobx';
import type { BankList } from '@/common/entities/user/finance/bank_list_entity';
import { PagedState } from '@/common/utils/data/paged_rows';

/** Observable state of the card picker: the cards page by page and the card tapped (0 for none). */
export class WithdrawalSelectBankState extends PagedState<BankList> {
  bankId = 0;

  constructor() {
    super();
    makeObservable(this, { bankId: observable, setBankId: action });
  }

  setBankId(bankId: number): void {
    this.bankId = bankId;
  }
}
