import { makeAutoObservable, observableRef } from 'mobx';
import type { UserInfoData } from '@/common/entities/user/user_info_entity';

/** Observable state of the account profile: the record and the gender text shown. */
export class UserInfoState {
  /** Absent until the first successful load. */
  data: UserInfoData | undefined = undefined;
  /** "男" or "女" once loaded. */
  sex = '';

  constructor() {
    makeAutoObservable(this, { data: observableRef });
  }

  setData(data: UserInfoData | undefined): void {
    this.data = data;
  }

  setSex(sex: string): void {
    this.sex = sex;
  }
}
