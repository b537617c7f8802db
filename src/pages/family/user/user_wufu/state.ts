import { makeAutoObservable, observableRef } from 'mobx';
import type { FamilyUserWuFuList } from '@/common/entities/family_user';

/** Observable state of a kinship group's member list. */
export class UserWufuState {
  title = '';
  tag = '';
  /** The rows of the pages loaded so far. */
  data: FamilyUserWuFuList[] = [];
  /** The last page loaded; 0 until the first page has arrived. */
  nowPage = 0;
  countPage = 0;
  /** The member whose kin the group holds. */
  memberId = 0;

  constructor() {
    makeAutoObservable(this, { data: observableRef });
  }
}
