import { makeAutoObservable, observableRef } from 'mobx';
import type { MobileListData } from '@/common/entities/public/mobile_list_entity';

/** Observable state of the dialling-prefix list. */
export class MobilePreSelectState {
  /** The grouped prefixes; null until loaded. */
  initApiData: MobileListData[] | null = null;

  constructor() {
    makeAutoObservable(this, { initApiData: observableRef });
  }
}
