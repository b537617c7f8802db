import { runInAction } from 'mobx';
import { Controller, navigator } from '@/kit';
import { FocusNode, limitText, TextEditingController } from '@/common/utils/controllers/text_field';
import { EasyRefreshController, ScrollController } from '@/common/widgets';
import { debugLog } from '@/platform/debug_log';
import {
  createPoiSearch,
  isValidLatLng,
  latLngOf,
  type LatLng,
  type MapController,
  type PoiInfo,
  type PoiSearch,
  type PoiSearchResult,
} from '@/platform/map';
import { locationArgument, type LocationRecord } from '../../shared/location_record';
import { MapSelectState } from './state';

/** What the picker needs of the platform: a fresh place search per request and the window's size. */
interface MapSelectPorts {
  createPoiSearch: () => PoiSearch;
  windowSize: () => { width: number; height: number };
}

const defaultPorts: MapSelectPorts = {
  createPoiSearch,
  windowSize: () => ({ width: window.innerWidth, height: window.innerHeight }),
};

/** The search box takes at most this many characters (an emoji counts once). */
const SEARCH_MAX_LENGTH = 20;
const RADIUS = 500;
const PAGE_SIZE = 10;

const hasPoint = (place: PoiInfo): place is PoiInfo & { pt: LatLng } => isValidLatLng(place.pt);

/** The location record handed back for a picked place: its coordinate, region and name. */
function pickedLocation(place: PoiInfo & { pt: LatLng }): LocationRecord {
  return {
    latitude: place.pt.latitude,
    longitude: place.pt.longitude,
    province: place.province,
    city: place.city,
    street: place.area,
    address: place.name,
  };
}

/** The map point picker: places within 500 m of the map's centre; "完成" hands the chosen one back. */
export class MapSelectController extends Controller<'/app/packet/send/select/map'> {
  readonly state = new MapSelectState();
  readonly textAddressController = new TextEditingController();
  readonly focusAddressNode = new FocusNode();
  readonly easyRefreshController = new EasyRefreshController();
  readonly scrollController = new ScrollController();
  mapController: MapController | null = null;
  // Each new search counts up; an answer of an older search would show places round an old centre.
  #search = 0;
  // The page asked for and not yet answered: asking for it again would add its places twice.
  #asked: { search: number; pageIndex: number } | undefined;

  constructor(private readonly ports: MapSelectPorts = defaultPorts) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const args = this.arguments ?? {};
    runInAction(() => (this.state.baiduLocation = locationArgument(args.baiduLocation)));
  }

  override onReady(): void {
    super.onReady();
    const size = this.ports.windowSize();
    runInAction(() => {
      this.state.windowSize = size;
      this.state.panelOpenHeight = size.height * 0.57;
    });
    void this.asyncLoadInitData();
  }

  /** One step of the nearby search: the first page of a new search, else the next page. */
  async asyncLoadInitData(): Promise<void> {
    const { state } = this;
    if (state.curPage >= state.totalPage - 1 && state.totalPage >= 1)
      return this.easyRefreshController.finishLoad(true);
    const centre = this.centre();
    // Without a location there is nowhere to search round until the user moves the map.
    if (!centre) return;
    const pageIndex = state.totalPage < 1 ? 0 : state.curPage + 1;
    const generation = this.#search;
    if (this.#asked?.search === generation && this.#asked.pageIndex === pageIndex) return;
    this.#asked = { search: generation, pageIndex };
    debugLog(`place search: page ${pageIndex}`);
    const search = this.ports.createPoiSearch();
    search.onGetPoiNearbySearchResult((result) => this.#applyAnswer(result, generation));
    const sent = await search
      .poiNearbySearch({
        keywords: [...state.keywords],
        location: centre,
        radius: RADIUS,
        isRadiusLimit: true,
        scope: 'basic',
        pageIndex,
        pageSize: PAGE_SIZE,
      })
      .catch(() => false);
    debugLog(`place search sent: ${sent}`);
    if (!sent) this.#asked = undefined;
  }

  onSearchChanged(text: string): void {
    const cut = limitText(text, { maxLength: SEARCH_MAX_LENGTH }, this.textAddressController.text);
    this.textAddressController.setText(cut);
    this.search(cut);
  }

  search(text: string): void {
    runInAction(() => {
      this.state.keywords = [text];
      this.state.resetPages();
    });
    this.#search++;
    void this.asyncLoadInitData();
  }

  readonly onMapCreated = (controller: MapController): void => {
    this.mapController = controller;
    controller.setMapRegionDidChangeCallback(({ center }, reason) => {
      if (reason !== 'gesture' || this.isClosed) return;
      runInAction(() => {
        this.state.baiduLocation = { latitude: center.latitude, longitude: center.longitude };
        this.state.resetPages();
      });
      this.#search++;
      void this.asyncLoadInitData();
    });
  };

  locationClick(place: PoiInfo, row: number): void {
    this.focusAddressNode.unfocus();
    const map = this.mapController;
    if (map && hasPoint(place)) map.updateMapOptions({ center: place.pt, zoomLevel: map.getZoomLevel() });
    runInAction(() => (this.state.selectIndex = row));
  }

  /** Closes with the selected place; nothing found yet keeps the screen open. */
  submit(): void {
    this.focusAddressNode.unfocus();
    const place = this.state.poiInfoList[this.state.selectIndex];
    if (!place || !hasPoint(place)) return;
    const record = pickedLocation(place);
    runInAction(() => (this.state.baiduLocation = record));
    if (navigator.isTop(this.entryId)) this.backWith(record);
  }

  /** The point the map opened on, or the one it was moved to; undefined without valid coordinates. */
  centre(): LatLng | undefined {
    return latLngOf(this.state.baiduLocation) ?? undefined;
  }

  #applyAnswer(result: PoiSearchResult, generation: number): void {
    if (this.isClosed || generation !== this.#search) return;
    this.#asked = undefined;
    debugLog(`place search answer: ${result.curPOINum ?? 0} of ${result.totalPOINum ?? 0}, error ${result.errorCode}`);
    // Places without a coordinate cannot be where a bag lies.
    const places = (result.poiInfoList ?? []).filter(hasPoint);
    const { state } = this;
    runInAction(() => {
      state.totalPage = result.totalPageNum ?? 0;
      state.curPage = result.curPageIndex ?? 0;
      state.totalPOINum = result.totalPOINum ?? 0;
      if (state.curPage === 0) {
        state.selectIndex = 0;
        state.poiInfoList = places;
      } else state.addAllPoiInfoList(places);
    });
    // The footer says at once when the first page is the last.
    if (state.curPage === 0) this.easyRefreshController.finishLoad(state.totalPage <= 1);
  }
}
