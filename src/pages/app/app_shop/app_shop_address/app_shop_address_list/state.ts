import { action, makeObservable, observable } from 'mobx';
import type { AppShopAddressList } from '@/common/entities/app_shop';
import { PagedState } from '@/common/utils/data/paged_rows';

/** Observable state of the address list: the addresses page by page and the one marked. */
export class AppShopAddressListState extends PagedState<AppShopAddressList> {
  checkAddressId = 0;

  constructor() {
    super();
    makeObservable(this, { checkAddressId: observable, setCheckAddressId: action });
  }

  setCheckAddressId(id: number): void {
    this.checkAddressId = id;
  }
}
