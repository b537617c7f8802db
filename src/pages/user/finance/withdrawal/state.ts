import { makeAutoObservable } from 'mobx';
import type { WithdrawalInfoBank, WithdrawalInfoData } from '@/common/entities/user/finance/withdrawal_info_entity';

/** Observable state of the withdrawal: the terms with the card in use, and the fee shown for the amount. */
export class WithdrawalState {
  data: WithdrawalInfoData | undefined = undefined;
  /** The fee and what arrives, in cents. */
  poundageCents = 0;
  arrivalCents = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setData(data: WithdrawalInfoData): void {
    this.data = data;
  }

  setBank(bank: WithdrawalInfoBank): void {
    if (this.data) this.data = { ...this.data, bank };
  }

  setFee(poundageCents: number, arrivalCents: number): void {
    this.poundageCents = poundageCents;
    this.arrivalCents = arrivalCents;
  }
}
