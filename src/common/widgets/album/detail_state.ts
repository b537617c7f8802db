import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import type { FamilyAlbumDetailData, FamilyAlbumDetailListElement } from '@/common/entities/family';

/** One page of an album (family or member: the records have one shape): its facts and upload groups. */
export type AlbumDetailData = FamilyAlbumDetailData;
/** One upload group: the pictures one user sent together. */
export type AlbumGroup = FamilyAlbumDetailListElement;

// The album record is replaced, not changed, so that its readers see the new values.
function withFields(detail: AlbumDetailData, fields: Partial<AlbumDetailData>): AlbumDetailData {
  return Object.assign(Object.create(Object.getPrototypeOf(detail) as object) as AlbumDetailData, detail, fields);
}

export const WHITE = '#FFFFFF';
export const BLACK = '#000000';

/** Observable state of one album page: its facts and its upload groups. */
export class AlbumDetailState {
  /** The album's id from the route arguments. */
  id = 0;
  /** The album as the last first-page reply gave it; null until a first page has arrived. */
  familyAlbumDetail: AlbumDetailData | null = null;
  familyAlbumList: AlbumGroup[] = [];
  /** The back arrow's and the title's colour: white near the top, black once scrolled 100 px. */
  backColor = WHITE;

  constructor() {
    makeAutoObservable(this, { familyAlbumDetail: observableRef, familyAlbumList: observableShallow });
  }

  setId(id: number): void {
    this.id = id;
  }

  /** A first page: the album and its groups. */
  setFamilyAlbumDetail(detail: AlbumDetailData): void {
    this.familyAlbumDetail = detail;
    this.familyAlbumList = detail.list ?? [];
  }

  /** A later page: its counters, and its groups appended; the header keeps its first-page values. */
  addPage(nowPage: number, countPage: number, list: readonly AlbumGroup[]): void {
    const detail = this.familyAlbumDetail;
    if (detail) this.familyAlbumDetail = withFields(detail, { nowPage, countPage });
    this.familyAlbumList.push(...list);
  }

  /** Removes a deleted group and lowers the photograph total by its pictures. */
  delFamilyAlbumList(group: AlbumGroup): void {
    this.familyAlbumList = this.familyAlbumList.filter((g) => g !== group);
    const detail = this.familyAlbumDetail;
    if (!detail) return;
    const albumCount = Math.max((detail.albumCount ?? 0) - (group.imagesUrl?.length ?? 0), 0);
    this.familyAlbumDetail = withFields(detail, { albumCount });
  }

  setBackColor(colour: string): void {
    this.backColor = colour;
  }
}
