import { action, makeObservable, observable } from 'mobx';
import type { FamilyUserAlbumList } from '@/common/entities/family_user';
import { PagedState } from '@/common/utils/data/paged_rows';

/** Observable state of a member's album list. */
export class UserAlbumListState extends PagedState<FamilyUserAlbumList> {
  /** The member whose albums are shown. */
  userId = 0;

  constructor() {
    super();
    makeObservable(this, { userId: observable, setUserId: action });
  }

  get familyUserAlbumList(): readonly FamilyUserAlbumList[] {
    return this.data;
  }

  setUserId(userId: number): void {
    this.userId = userId;
  }
}
