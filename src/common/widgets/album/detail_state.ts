import { makeAutoObservable, observableRef } from 'mobx';
import type { FamilyAlbumDetailData, FamilyAlbumDetailListElement } from '@/common/entities/family';
import { PagedRows } from '@/common/utils/data/paged_rows';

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
  readonly groups = new PagedRows<AlbumGroup>();
  /** The back arrow's and the title's colour: white near the top, black once scrolled 100 px. */
  backColor = WHITE;

  constructor() {
    makeAutoObservable(this, { familyAlbumDetail: observableRef, groups: false });
  }

  setId(id: number): void {
    this.id = id;
  }

  /** The upload groups received so far, pages appended. */
  get familyAlbumList(): readonly AlbumGroup[] {
    return this.groups.rows;
  }

  /** The album as a first page gives it; the header keeps these values through later pages. */
  setFamilyAlbumDetail(detail: AlbumDetailData): void {
    this.familyAlbumDetail = detail;
  }

  /** A later page's counters; the header keeps its other first-page values. */
  setPages({ nowPage, countPage }: AlbumDetailData): void {
    const detail = this.familyAlbumDetail;
    if (detail) this.familyAlbumDetail = withFields(detail, { nowPage, countPage });
  }

  /** Removes a deleted group and lowers the photograph total by its pictures. */
  delFamilyAlbumList(group: AlbumGroup): void {
    const at = this.familyAlbumList.indexOf(group);
    if (at >= 0) this.groups.removeAt(at);
    const detail = this.familyAlbumDetail;
    if (!detail) return;
    const albumCount = Math.max((detail.albumCount ?? 0) - (group.imagesUrl?.length ?? 0), 0);
    this.familyAlbumDetail = withFields(detail, { albumCount });
  }

  setBackColor(colour: string): void {
    this.backColor = colour;
  }
}
