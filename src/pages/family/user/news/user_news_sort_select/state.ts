import type { FamilyUserNewsList } from '@/common/entities/family_user';
import { SortSelectState } from '../../entries/sort_select';

/** Observable state of "/family/user/news/sort/select": the member's writings and the marked sort id. */
export class UserNewsSortSelectState extends SortSelectState<FamilyUserNewsList> {
  /** The writings loaded so far, in the server's order. */
  get familyUserNewsList(): readonly FamilyUserNewsList[] {
    return this.list;
  }
}
