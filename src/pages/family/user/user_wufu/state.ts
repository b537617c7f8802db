import { makeObservable, observable } from 'mobx';
import type { FamilyUserWuFuList } from '@/common/entities/family_user';
import { PagedState } from '@/common/utils/data/paged_rows';

/** Observable state of a kinship group's member list: its rows page by page. */
export class UserWufuState extends PagedState<FamilyUserWuFuList> {
  title = '';
  tag = '';
  /** The member whose kin the group holds. */
  memberId = 0;

  constructor() {
    super();
    makeObservable(this, { title: observable, tag: observable, memberId: observable });
  }
}
