import { makeAutoObservable, observableRef } from 'mobx';
import type { FamilyUserInfoData } from '@/common/entities/family_user';

/** Observable state of the member profile page. */
export class UserInfoState {
  /** The member whose profile is shown. */
  userId = 0;
  /** The profile record; absent while it loads. */
  data: FamilyUserInfoData | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { data: observableRef });
  }

  setUserId(userId: number): void {
    this.userId = userId;
  }

  setData(data: FamilyUserInfoData | undefined): void {
    this.data = data;
  }
}
