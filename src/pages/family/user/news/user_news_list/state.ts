import type { FamilyUserNewsList } from '@/common/entities/family_user';
import { EntryListState } from '../../entries/list_state';

/** Observable state of "/family/user/news/list": the member and the writings received so far. */
export class UserNewsListState extends EntryListState<FamilyUserNewsList> {
  /** The writings received so far, in the server's order, pages appended. */
  get familyUserNewsList(): readonly FamilyUserNewsList[] {
    return this.list;
  }

  /** Removes that very writing (by identity). */
  delFamilyUserNewsList(item: FamilyUserNewsList): void {
    this.removeEntry(item);
  }
}
