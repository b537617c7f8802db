import { makeAutoObservable, observableRef } from 'mobx';
import type { AppShopAddressList, AppShopAddressListData } from '@/common/entities/app_shop';

/** Observable state of the address list. */
export class AppShopAddressListState {
  /** The last page loaded; 0 until a load succeeded. */
  nowPage = 0;
  /** The number of pages; 0 after a load means no address. */
  countPage = 0;
  data: AppShopAddressList[] = [];
  checkAddressId = 0;

  constructor() {
    makeAutoObservable(this, { data: observableRef });
  }

  /** Applies a page: the first replaces the list, a later one is appended. */
  applyPage(page: AppShopAddressListData, append: boolean): void {
    this.nowPage = page.nowPage ?? 0;
    this.countPage = page.countPage ?? 0;
    this.data = append ? [...this.data, ...(page.list ?? [])] : [...(page.list ?? [])];
  }

  setCheckAddressId(id: number): void {
    this.checkAddressId = id;
  }
}
