import { FamilyUserApi } from '@/common/apis/family_user';
import type { FamilyUserNewsList } from '@/common/entities/family_user';
import { SortSelectController } from '../../entries/sort_select';
import { UserNewsSortSelectState } from './state';

/** "选择排序" for a writing: first, last, or after one of the member's writings. */
export class UserNewsSortSelectController extends SortSelectController<FamilyUserNewsList> {
  readonly state = new UserNewsSortSelectState();

  protected fetchPage(page: number, userId: number) {
    return FamilyUserApi.getUserNewsList(page, userId);
  }
}
