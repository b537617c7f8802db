import { action, makeObservable, observable } from 'mobx';
import type { CouponsApplicationTypeList } from '@/common/entities/app_packet';
import { PagedState } from '@/common/utils/data/paged_rows';

/** Observable state of the shop-type picker: the types page by page and the name marked. */
export class CouponsApplicationTypeSelectState extends PagedState<CouponsApplicationTypeList> {
  checkdata = '';

  constructor() {
    super();
    makeObservable(this, { checkdata: observable, setCheckdata: action });
  }

  setCheckdata(name: string): void {
    this.checkdata = name;
  }
}
