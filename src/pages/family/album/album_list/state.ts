import { makeAutoObservable, observableShallow } from 'mobx';
import type { FamilyAlbumListElement } from '@/common/entities/family';

/** Observable state of the family's album list. */
export class AlbumListState {
  /** The family's name from the route arguments. */
  title = '';
  /** The last page received; 0 until a first page has arrived. */
  nowPage = 0;
  countPage = 0;
  familyAlbumList: FamilyAlbumListElement[] = [];

  constructor() {
    makeAutoObservable(this, { familyAlbumList: observableShallow });
  }

  setTitle(title: string): void {
    this.title = title;
  }

  setPages(nowPage: number, countPage: number): void {
    this.nowPage = nowPage;
    this.countPage = countPage;
  }

  setFamilyAlbumList(list: FamilyAlbumListElement[]): void {
    this.familyAlbumList = list;
  }

  addFamilyAlbumList(list: readonly FamilyAlbumListElement[]): void {
    this.familyAlbumList.push(...list);
  }
}
