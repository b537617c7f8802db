import { makeAutoObservable, observableRef } from 'mobx';
import type { FamilyUserEditInfoData } from '@/common/entities/family_user';

/** Observable state of the member full record page. */
export class UserIntroState {
  /** The member shown. */
  userId = 0;
  /** The member's edit record; absent while it loads. */
  data: FamilyUserEditInfoData | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { data: observableRef });
  }

  setUserId(userId: number): void {
    this.userId = userId;
  }

  setData(data: FamilyUserEditInfoData | undefined): void {
    this.data = data;
  }
}
