import { FamilyUserApi } from '@/common/apis/family_user';
import type { FamilyUserRecordList } from '@/common/entities/family_user';
import { SortSelectController } from '../../entries/sort_select';
import { UserRecordSortSelectState } from './state';

/** "选择排序" for a record: first, last, or after one of the member's records. */
export class UserRecordSortSelectController extends SortSelectController<FamilyUserRecordList> {
  readonly state = new UserRecordSortSelectState();

  protected fetchPage(page: number, userId: number) {
    return FamilyUserApi.getUserRecordList(page, userId);
  }
}
