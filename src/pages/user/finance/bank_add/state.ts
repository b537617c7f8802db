import { action, makeObservable, observable, observableRef } from 'mobx';

/** The bank row's text until a bank is chosen. */
export const NO_BANK_TYPE = '请选择银行卡类型';

/** Observable state of the add-card page: the real-name record and the chosen bank. */
export class BankAddState {
  userAuthData: Record<string, unknown> | null = null;
  bankType = NO_BANK_TYPE;

  constructor() {
    makeObservable(this, {
      userAuthData: observableRef,
      bankType: observable,
      setUserAuthData: action,
      setBankType: action,
    });
  }

  /** The holder's legal name from the real-name record. */
  get holderName(): string {
    const name = this.userAuthData?.name;
    return typeof name === 'string' ? name : '';
  }

  setUserAuthData(data: Record<string, unknown>): void {
    this.userAuthData = data;
  }

  setBankType(bankType: string): void {
    this.bankType = bankType;
  }
}
