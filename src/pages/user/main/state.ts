import { makeAutoObservable, observableRef } from 'mobx';
import type { UserMainData } from '@/common/entities/user/user_main_entity';

/** Observable state of the "我的" tab. */
export class MainState {
  /** The user-centre summary last loaded (the visitor's too); null until the first success. */
  userMainData: UserMainData | null = null;

  constructor() {
    makeAutoObservable(this, { userMainData: observableRef });
  }

  setUserMainData(data: UserMainData): void {
    this.userMainData = data;
  }
}
