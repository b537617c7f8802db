import { makeAutoObservable, observableShallow } from 'mobx';
import type { CouponsApplicationTypeData, CouponsApplicationTypeList } from '@/common/entities/app_packet';

/** Observable state of the shop-type picker. */
export class CouponsApplicationTypeSelectState {
  checkdata = '';
  countPage = 0;
  /** The page last loaded; 0 while nothing has been loaded. */
  nowPage = 0;
  data: CouponsApplicationTypeList[] = [];

  constructor() {
    makeAutoObservable(this, { data: observableShallow });
  }

  setCheckdata(name: string): void {
    this.checkdata = name;
  }

  /** Takes a page: the first replaces the list, a later one is appended. */
  setPage(page: CouponsApplicationTypeData, append: boolean): void {
    this.countPage = page.countPage ?? 0;
    this.nowPage = page.nowPage ?? 0;
    const list = page.list ?? [];
    this.data = append ? [...this.data, ...list] : [...list];
  }
}
