import { makeAutoObservable, observableRef } from 'mobx';
import type { AppShopOrderDetailData } from '@/common/entities/app_shop';

/** Observable state of the order detail. */
export class AppShopOrderDetailState {
  orderId = 0;
  /** The order; absent until a load succeeded. */
  data: AppShopOrderDetailData | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { data: observableRef });
  }

  setOrderId(id: number): void {
    this.orderId = id;
  }

  setData(data: AppShopOrderDetailData): void {
    this.data = data;
  }
}
