import { makeAutoObservable, observableShallow } from 'mobx';
import type { FamilyUserAlbumList } from '@/common/entities/family_user';

/** Observable state of a member's album list. */
export class UserAlbumListState {
  /** The member whose albums are shown. */
  userId = 0;
  /** The last page received; 0 until a first page has arrived. */
  nowPage = 0;
  countPage = 0;
  familyUserAlbumList: FamilyUserAlbumList[] = [];

  constructor() {
    makeAutoObservable(this, { familyUserAlbumList: observableShallow });
  }

  setUserId(userId: number): void {
    this.userId = userId;
  }

  setPages(nowPage: number, countPage: number): void {
    this.nowPage = nowPage;
    this.countPage = countPage;
  }

  setFamilyUserAlbumList(list: FamilyUserAlbumList[]): void {
    this.familyUserAlbumList = list;
  }

  addFamilyUserAlbumList(list: readonly FamilyUserAlbumList[]): void {
    this.familyUserAlbumList.push(...list);
  }
}
