import { action, makeObservable, observableRef } from 'mobx';
import type { BankTypeData } from '@/common/entities/user/finance/bank_type_entity';

/** Observable state of the bank picker: the prepared A–Z list, empty until it is loaded. */
export class BankTypeState {
  initApiData: readonly BankTypeData[] = [];

  constructor() {
    makeObservable(this, { initApiData: observableRef, setInitApiData: action });
  }

  setInitApiData(list: readonly BankTypeData[]): void {
    this.initApiData = list;
  }
}
