import { makeAutoObservable, observableRef } from 'mobx';
import type { AppShopHomeData } from '@/common/entities/app_shop';

/** Observable state of the shop's catalogue home. */
export class AppShopHomeState {
  /** The catalogue; absent until the first successful load. */
  data: AppShopHomeData | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { data: observableRef });
  }

  setData(data: AppShopHomeData): void {
    this.data = data;
  }
}
