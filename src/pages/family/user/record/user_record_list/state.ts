import type { FamilyUserRecordList } from '@/common/entities/family_user';
import { EntryListState } from '../../entries/list_state';

/** Observable state of "/family/user/record/list": the member and the records received so far. */
export class UserRecordListState extends EntryListState<FamilyUserRecordList> {
  /** The records received so far, in the server's order, pages appended. */
  get familyUserRecordList(): readonly FamilyUserRecordList[] {
    return this.list;
  }
}
