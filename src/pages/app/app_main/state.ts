import { makeObservable, observableRef } from 'mobx';
import type { AppMainData } from '@/common/entities/app/app_main_entity';

/** Observable state of the app centre. */
export class AppMainState {
  /** The cards, in the server's order. */
  appList: AppMainData[] = [];

  constructor() {
    makeObservable(this, { appList: observableRef });
  }
}
