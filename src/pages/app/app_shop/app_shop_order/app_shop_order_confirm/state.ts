import { makeAutoObservable, observableRef } from 'mobx';
import type { AppShopOrderConfirmAddress, AppShopOrderConfirmData } from '@/common/entities/app_shop';
import { withChanges } from '@/common/utils/data/record_update';

/** Observable state of the order confirmation. */
export class AppShopOrderConfirmState {
  /** The chosen goods as JSON text, sent on unchanged. */
  formatData = '';
  /** The priced order; absent until the first successful load. */
  data: AppShopOrderConfirmData | undefined = undefined;
  /** Time (ms) of the last submit tap that passed the repeat guard. */
  lastPopTime: number | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { data: observableRef });
  }

  setFormatData(text: string): void {
    this.formatData = text;
  }

  setData(data: AppShopOrderConfirmData): void {
    this.data = data;
  }

  setAddress(address: AppShopOrderConfirmAddress): void {
    if (this.data) this.data = withChanges(this.data, { address });
  }

  setLastPopTime(time: number): void {
    this.lastPopTime = time;
  }
}
