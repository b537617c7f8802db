/*
 * Runs the lucky-bag map: once location access is granted it follows the device's fixes, loads the
 * bags around them and draws bags and claim range on the map the view hands over. Fixes load the
 * home data until it is there, which is what the view waits for before it builds the map; later
 * ones move the user and the circle and fetch the bag list after a large enough move. Loads read
 * the last good position from the state and drop their result if the controller has closed
 * meanwhile. Map and circle are null until the view calls back.
 */
import { createElement } from 'react';
import { reaction, runInAction } from 'mobx';
import { Controller, navigator, type RouteName } from '@/kit';
import { AppPacketApi } from '@/common/apis/app_packet';
import { PacketService } from '@/common/services/packet_service';
import { DialogWidget } from '@/common/widgets';
import { locationAllowed } from '@/common/flows/location/location_step';
import { afterNextFrame } from '@/common/widgets/ui/after_paint';
import { LOCATION_OPTIONS, locationSdk, type LocationFix, type LocationSdk } from '@/platform/location';
import { debugLog } from '@/platform/debug_log';
import { locationLogText } from '../shared/location_record';
import { serverCall, type LoadCalls } from '@/common/utils/server/server_call';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import {
  circleContainsCoordinate,
  getLocationDistance,
  latLngOf,
  type LatLng,
  type MapCircle,
  type MapController,
  type MapMarker,
} from '@/platform/map';
import { SendPacketWidget } from './widgets/send_packet_widget';
import { bagMarker, parseIdentifier } from './markers';
import { PacketMainState } from './state';
import { openMerchantEntry } from '@/pages/app/packet/shared/merchant_entry';

/** Metres the user must move from the position of the last load before the bags reload. */
const RELOAD_DISTANCE = 5;
/**
 * Shared with the view, so position() returns to the zoom the map opened with.
 */
export const MAP_ZOOM = 16;
const RANGE_COLOUR = 'rgba(61, 113, 255, 0.098)';

/**
 * The latitude and longitude of a fix; null for a fix with an error or without valid coordinates.
 * @testSeam
 */
export function fixPosition(fix: LocationFix | null): LatLng | null {
  // A missing error code and 0 both pass; with another code the fix is void even if it carries
  // coordinates.
  if (!fix || (fix.errorCode !== undefined && fix.errorCode !== 0)) return null;
  return latLngOf(fix);
}

/**
 * Whether the bags reload for a fix: moved more than 5 m from where they were last loaded.
 * @testSeam
 */
export function needsReload(lastLoad: LatLng | null, position: LatLng): boolean {
  if (!lastLoad) return true;
  const distance = getLocationDistance(position, lastLoad);
  // A distance that cannot be worked out counts as not moved, and so does exactly 5 m.
  return distance !== null && distance > RELOAD_DISTANCE;
}

/** The lucky-bag map: follows the user, draws the claim range and the bags nearby, opens the claim. */
export class PacketMainController extends Controller {
  readonly state = new PacketMainState();
  /**
   * Passed as a function so that it reads the data of the moment, not the null present at
   * construction.
   */
  readonly firstLoad = new FirstLoad(() => Boolean(this.state.data));
  bmfMapController: MapController | null = null;
  circle: MapCircle | null = null;
  readonly #sdk: LocationSdk;
  /**
   * Where the latest load was asked for. It is set when a request starts, so fixes arriving before
   * the reply measure from it and do not ask for the same list again.
   */
  #lastLoad: LatLng | null = null;
  #unsubscribe: (() => void) | null = null;

  constructor(sdk: LocationSdk = locationSdk()) {
    super();
    this.#sdk = sdk;
  }

  override onInit(): void {
    super.onInit();
    // A reaction does not run when it is set up: only a later change of the flag reloads the bags.
    this.addDisposer(
      reaction(
        () => PacketService.to.packetReloadFlag,
        () => void this.asyncLoadInitData(true),
      ),
    );
    this.addDisposer(() => this.stopLocation());
  }

  // Asking for location access holds the main thread for a while: the page's first frame goes first.
  override onReady(): void {
    super.onReady();
    // Registered as a disposer so that a page closed before its first frame does not go on to ask.
    this.addDisposer(afterNextFrame(() => void this.permission()));
  }

  get userPosition(): LatLng | null {
    return fixPosition(this.state.baiduLocation);
  }

  async permission(): Promise<void> {
    // The closed check is a function because the answer may come after the page has gone; a value
    // read now would be out of date by then.
    if (await locationAllowed(this.#sdk, () => this.isClosed)) this.initMapOption();
  }

  initMapOption(): void {
    // Dropping the previous subscription first keeps one listener if this runs again; two would
    // handle each fix twice. Subscribing comes before starting, so that an early fix is not
    // missed.
    this.#unsubscribe?.();
    this.#unsubscribe = this.#sdk.onLocation((fix) => void this.onLocationFix(fix));
    this.startLocation();
  }

  startLocation(): void {
    this.#sdk.setOptions(LOCATION_OPTIONS);
    this.#sdk.startLocation();
  }

  stopLocation(): void {
    // Also runs on closing when permission was never granted, so there may be no subscription to
    // end.
    this.#unsubscribe?.();
    this.#unsubscribe = null;
    this.#sdk.stopLocation();
  }

  async onLocationFix(fix: LocationFix): Promise<void> {
    debugLog(() => `bag map fix: ${locationLogText(fix)}`);
    const position = fixPosition(fix);
    // A failed fix keeps the last good position: every request and drawing step reads it.
    if (!position) return;
    // Kept whole, not just as coordinates, because the send pages receive the fix as an argument.
    // It must be stored before the calls below, which read the position from the state.
    runInAction(() => (this.state.baiduLocation = fix));
    // Each fix asks until one has answered, a request still pending or not: the fixes do not wait for each other.
    if (!this.state.data) return this.asyncLoadInitData(false);
    this.updateUserLocation();
    this.circle?.setCenter(position);
    // Measured from the last load, not from the previous fix, so small steps add up: two moves of
    // 3 m in one direction load on the second.
    if (!needsReload(this.#lastLoad, position)) return;
    debugLog('bag map: moved more than 5 m, the bags reload');
    await this.asyncLoadMarketListData();
  }

  /**
   * `redraw` is false for loads started by a fix, when the view has no map yet and onBMFMapCreated
   * will draw the bags. Callers that may already have a map on screen pass true.
   */
  asyncLoadInitData(redraw: boolean): Promise<void> {
    // Until the phone has a position the map waits for it: nothing has failed yet.
    if (!this.userPosition) return Promise.resolve();
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls, redraw));
  }

  async #asyncLoadInitData(calls: LoadCalls, redraw: boolean): Promise<void> {
    // One snapshot serves both the request and #lastLoad, even if a newer fix arrives while the
    // reply is awaited.
    const position = this.userPosition;
    if (!position) return;
    this.#lastLoad = position;
    const reply = await calls.serverCall('bag map', () =>
      AppPacketApi.getHomeData(position.latitude, position.longitude),
    );
    if (this.isClosed) return;
    // No reply ends quietly, a refused one shows the server's message; either way the data on
    // screen stays.
    if (reply?.status !== 200 || !reply.data) return reply && DialogWidget.toast(reply.msg ?? '');
    const data = reply.data;
    // Both fields change in one action, so observers never render new totals with the old bags.
    runInAction(() => {
      this.state.data = data;
      this.state.markets = data.markets ?? [];
    });
    // On the first load there is no circle yet; mapCircle later takes the radius from the data
    // stored above.
    this.circle?.setRadius(data.powerDistance ?? 0);
    if (redraw) this.packetMarketsData();
  }

  async asyncLoadMarketListData(): Promise<void> {
    const position = this.userPosition;
    if (!position) return;
    this.#lastLoad = position;
    const reply = await serverCall('bags nearby', () =>
      AppPacketApi.getPacketList(position.latitude, position.longitude),
    );
    if (!reply || this.isClosed) return;
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
    // Here the reply's data is the list itself, while the home reply carries it in `markets`.
    const markets = reply.data;
    runInAction(() => (this.state.markets = markets));
    this.packetMarketsData();
  }

  /** Redraws one marker per bag; the circle and the user layer stay. */
  packetMarketsData(): void {
    const map = this.bmfMapController;
    if (!map) return;
    // Clearing ends the life of all earlier marker ids, so the state's lookup has to be replaced
    // along with the drawing.
    map.cleanAllMarkers();
    const drawn = this.state.markets.length > 0 ? map.addMarkers(this.state.markets.map(bagMarker)) : [];
    // Built from what the map returned, not from the bags: the map assigns the ids and may leave
    // bags out.
    runInAction(() => (this.state.markers = new Map(drawn.map((marker) => [marker.id, marker]))));
  }

  /**
   * An arrow property keeps `this` when the view passes it on as a prop. The first map wins and
   * later calls do nothing, so the circle and the tap callback are set up once.
   */
  onBMFMapCreated = (map: MapController): void => {
    if (this.bmfMapController) return;
    this.bmfMapController = map;
    this.updateUserLocation();
    this.mapCircle();
    this.packetMarketsData();
    map.setMarkerTapCallback((marker) => void this.onMarkerTap(marker));
  };

  updateUserLocation(): void {
    const position = this.userPosition;
    if (position) this.bmfMapController?.showUserLocation(position);
  }

  mapCircle(): void {
    const position = this.userPosition;
    const data = this.state.data;
    if (!this.bmfMapController || !position || !data) return;
    this.circle = this.bmfMapController.addCircle(position, data.powerDistance ?? 0, {
      lineWidth: 1,
      lineColor: RANGE_COLOUR,
      fillColor: RANGE_COLOUR,
    });
  }

  position(): void {
    const position = this.userPosition;
    if (position) this.bmfMapController?.updateMapOptions({ center: position, zoomLevel: MAP_ZOOM });
  }

  refresh(): void {
    this.position();
    DialogWidget.loading('福袋重新加载中');
    void this.asyncLoadInitData(true);
  }

  async onMarkerTap(tapped: MapMarker): Promise<void> {
    // Only the id of the tapped marker is used; one that is no longer in the state is ignored.
    const marker = this.state.markers.get(tapped.id);
    const bag = marker && parseIdentifier(marker.identifier);
    const centre = this.userPosition;
    const data = this.state.data;
    if (!marker || !bag || !centre || !data) return;
    const inside = circleContainsCoordinate(marker.position, centre, data.powerDistance ?? 0);
    // Null means the check could not be made, which must not pass for "outside" and bring up the
    // upgrade offer.
    if (inside === null) return;
    if (!inside) return this.#offerUpgrade();
    const result = await navigator.toNamed('/app/packet/radio/packet/dialog', {
      arguments: {
        packetId: bag.id,
        marketType: bag.type,
        markId: tapped.id,
        longitude: marker.position.longitude,
        latitude: marker.position.latitude,
      },
    });
    // The bags may have been redrawn while the dialog was open. An id from before that is no
    // longer in the state and is skipped.
    if (typeof result === 'string' && this.state.markers.has(result)) this.bmfMapController?.removeMarker(result);
  }

  #offerUpgrade(): void {
    DialogWidget.confirm(
      () => navigator.back(),
      '取消',
      '福袋超出您的收福袋范围，升级福袋扩大范围',
      () => void navigator.toNamed('/user/vip'),
      '立即升级',
      '友情提示',
    );
  }

  send(): void {
    void navigator.openSheet(() =>
      createElement(SendPacketWidget, {
        onRadio: () => void this.sendRadioPacket(),
        onWord: () => void this.sendWordPacket(),
        onApp: () => void this.sendAppPacket(),
        onCoupons: () => void this.sendCouponsPacket(),
        onCancel: () => navigator.back(),
      }),
    );
  }

  sendRadioPacket(): Promise<void> {
    return this.#sendPage('/app/packet/send/radio');
  }

  sendWordPacket(): Promise<void> {
    return this.#sendPage('/app/packet/send/word');
  }

  sendAppPacket(): Promise<void> {
    return this.#sendPage('/app/packet/send/app');
  }

  async #sendPage(route: RouteName): Promise<void> {
    // Closes the send sheet first, so that coming back from the send page lands on the map and not
    // on the open sheet.
    navigator.back();
    const sent = await navigator.toNamed(route, { arguments: { baiduLocation: this.state.baiduLocation } });
    // Nothing but an exact true counts as sent; plain going back gives another result and leaves
    // the bags alone.
    if (sent === true && !this.isClosed) await this.asyncLoadInitData(true);
  }

  async sendCouponsPacket(): Promise<void> {
    // The sheet closes even if there is no data to open the merchant entry with.
    navigator.back();
    const data = this.state.data;
    if (!data) return;
    const sent = await openMerchantEntry({ ...data, location: this.state.baiduLocation ?? undefined });
    if (sent && !this.isClosed) await this.asyncLoadInitData(true);
  }

  jumpPacketDynamic(index: number): void {
    void navigator.toNamed('/app/packet/dynamic', { arguments: { index } });
  }

  jumpKing(): void {
    void navigator.toNamed('/app/packet/king');
  }

  jumpMessage(): void {
    void navigator.toNamed('/app/packet/message');
  }

  jumpExplain(): void {
    void navigator.toNamed('/app/packet/help/list');
  }

  jumpVip(): void {
    void navigator.toNamed('/user/vip');
  }

  toggleAmount(): void {
    runInAction(() => (this.state.isShowAmount = !this.state.isShowAmount));
  }

  close(index: number): void {
    // Index 0 does nothing here; another index leaves the page.
    if (index !== 0) navigator.back();
  }
}
