import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import { h } from '@/kit';
import type { PoiInfo } from '@/platform/map';
import type { LocationRecord } from '../../shared/location_record';

/** The keywords of the first search. */
const DEFAULT_KEYWORDS: readonly string[] = ['美食', '酒店', '购物', '生活', '小吃'];

/** Observable state of the map point picker. */
export class MapSelectState {
  keywords: string[] = [...DEFAULT_KEYWORDS];
  windowSize: { width: number; height: number } | undefined = undefined;
  /** Height of the opened panel in CSS px: 812 design units until the window is known. */
  panelOpenHeight = h(812);
  panelCloseheight = h(450);
  /** The centre of the search: the opener's location, then the map centre after each drag. */
  baiduLocation: LocationRecord | undefined = undefined;
  selectIndex = 0;
  totalPage = 0;
  curPage = 0;
  totalPOINum = 0;
  poiInfoList: PoiInfo[] = [];

  constructor() {
    makeAutoObservable(this, { baiduLocation: observableRef, poiInfoList: observableShallow });
  }

  addAllPoiInfoList(places: readonly PoiInfo[]): void {
    this.poiInfoList.push(...places);
  }

  /** A new search starts from its first page. */
  resetPages(): void {
    this.totalPage = 0;
    this.curPage = 0;
    this.totalPOINum = 0;
  }
}
