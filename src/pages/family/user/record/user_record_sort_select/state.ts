import type { FamilyUserRecordList } from '@/common/entities/family_user';
import { SortSelectState } from '../../entries/sort_select';

/** Observable state of "/family/user/record/sort/select": the member's records and the marked sort id. */
export class UserRecordSortSelectState extends SortSelectState<FamilyUserRecordList> {
  /** The records loaded so far, in the server's order. */
  get familyUserRecordList(): readonly FamilyUserRecordList[] {
    return this.list;
  }
}
