import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import { FamilyAlbumDetailData, type FamilyAlbumDetailListElement } from '@/common/entities/family';

// The album record is replaced, not changed, so that its readers see the new values.
function withFields(detail: FamilyAlbumDetailData, fields: Partial<FamilyAlbumDetailData>): FamilyAlbumDetailData {
  return Object.assign(FamilyAlbumDetailData.blank(), detail, fields);
}

export const WHITE = '#FFFFFF';
export const BLACK = '#000000';

/** Observable state of one family album: its facts and its upload groups. */
export class AlbumDetailState {
  /** The album's id from the route arguments. */
  id = 0;
  /** The album as the last first-page reply gave it; null until a first page has arrived. */
  familyAlbumDetail: FamilyAlbumDetailData | null = null;
  familyAlbumList: FamilyAlbumDetailListElement[] = [];
  /** The back arrow's and the title's colour: white near the top, black once scrolled 100 px. */
  backColor = WHITE;

  constructor() {
    makeAutoObservable(this, { familyAlbumDetail: observableRef, familyAlbumList: observableShallow });
  }

  setId(id: number): void {
    this.id = id;
  }

  /** A first page: the album and its groups. */
  setFamilyAlbumDetail(detail: FamilyAlbumDetailData): void {
    this.familyAlbumDetail = detail;
    this.familyAlbumList = detail.list ?? [];
  }

  /** A later page: its counters, and its groups appended; the header keeps its first-page values. */
  addPage(nowPage: number, countPage: number, list: readonly FamilyAlbumDetailListElement[]): void {
    const detail = this.familyAlbumDetail;
    if (detail) this.familyAlbumDetail = withFields(detail, { nowPage, countPage });
    this.familyAlbumList.push(...list);
  }

  /** Removes a deleted group and lowers the photograph total by its pictures. */
  delFamilyAlbumList(group: FamilyAlbumDetailListElement): void {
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
