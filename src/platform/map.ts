import gcoord from 'gcoord';

/** The map SDK's coordinate types; the app uses Baidu's BD-09 latitude and longitude. */
export const BD09LL = 2;

/** Port of the map and location SDKs' set-up: API key and coordinate type. */
export interface MapSdk {
  /** Gives the map SDK its key and coordinate type in one call (iOS). */
  setApiKeyAndCoordType(apiKey: string, coordType: number): Promise<void>;
  /** Gives the map SDK its coordinate type only (Android: the key is in the native project). */
  setCoordType(coordType: number): Promise<void>;
  /** Gives the location SDK its key (iOS). */
  setLocationApiKey(apiKey: string): Promise<void>;
}

/** The web map port: the map is drawn by the app itself, so it only keeps the settings. */
interface WebMap extends MapSdk {
  readonly settings: { apiKey?: string; coordType?: number; locationApiKey?: string };
}

/** Makes the web map port. */
export function createWebMap(): WebMap {
  const settings: WebMap['settings'] = {};
  return {
    settings,
    setApiKeyAndCoordType: async (apiKey, coordType) => void Object.assign(settings, { apiKey, coordType }),
    setCoordType: async (coordType) => void (settings.coordType = coordType),
    setLocationApiKey: async (apiKey) => void (settings.locationApiKey = apiKey),
  };
}

/** A point in BD-09 degrees, the app's coordinates throughout. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Whether `point` has finite coordinates in range (latitude −90…90, longitude −180…180): the only ones drawn or converted. */
export function isValidLatLng(point: { latitude?: unknown; longitude?: unknown } | null | undefined): point is LatLng {
  const { latitude, longitude } = point ?? {};
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** The latitude and longitude of `point` as a fresh point, or null when they are not valid. */
export function latLngOf(point: { latitude?: unknown; longitude?: unknown } | null | undefined): LatLng | null {
  return isValidLatLng(point) ? { latitude: point.latitude, longitude: point.longitude } : null;
}

const EARTH_RADIUS_METRES = 6_371_008.8;

/** BD-09 → WGS-84, the coordinates the web map and the browser's geolocation use. */
export function bd09ToWgs84({ latitude, longitude }: LatLng): LatLng {
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.BD09, gcoord.WGS84);
  return { latitude: lat, longitude: lng };
}

/** WGS-84 → BD-09. */
export function wgs84ToBd09({ latitude, longitude }: LatLng): LatLng {
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.BD09);
  return { latitude: lat, longitude: lng };
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres between two BD-09 points; null for a point without valid coordinates. */
export function getLocationDistance(start: LatLng, end: LatLng): number | null {
  if (!isValidLatLng(start) || !isValidLatLng(end)) return null;
  const a = bd09ToWgs84(start);
  const b = bd09ToWgs84(end);
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Whether `point` lies within `radius` metres of `centre`; null when the distance cannot be computed. */
export function circleContainsCoordinate(point: LatLng, centre: LatLng, radius: number): boolean | null {
  const distance = getLocationDistance(point, centre);
  if (distance === null || !Number.isFinite(radius)) return null;
  return distance <= radius;
}

/** A marker to draw: its icon kind, identifier text and position. */
export interface MapMarker {
  /** The id the map gives the marker; the marker-tap callback reports it. */
  id: string;
  icon: string;
  identifier: string;
  position: LatLng;
}

/** A circle overlay drawn on the map. */
export interface MapCircle {
  setCenter(centre: LatLng): void;
  setRadius(metres: number): void;
}

/** The circle's look. */
export interface CircleStyle {
  lineWidth: number;
  /** CSS colours. */
  lineColor: string;
  fillColor: string;
}

/** Controller of one drawn map, handed over by the map widget once the map exists. */
export interface MapController {
  /** Shows the user-location layer at `position` (beneath the markers). */
  showUserLocation(position: LatLng): void;
  addCircle(centre: LatLng, radius: number, style: CircleStyle): MapCircle;
  /** Adds the markers with valid positions; each gets a fresh id, written into the returned copies of those drawn. */
  addMarkers(markers: readonly Omit<MapMarker, 'id'>[]): MapMarker[];
  removeMarker(id: string): void;
  cleanAllMarkers(): void;
  /** Registers the marker-tap callback (one at a time). */
  setMarkerTapCallback(callback: (marker: MapMarker) => void): void;
  /** Moves the map's centre and zoom level. */
  updateMapOptions(options: { center: LatLng; zoomLevel: number }): void;
  /** The current zoom level, a whole number. */
  getZoomLevel(): number;
  /** Registers the region-did-change callback (one at a time). */
  setMapRegionDidChangeCallback(callback: (status: MapStatus, reason: RegionChangeReason) => void): void;
}

/** The map's tile source, a URL template with {z}, {x}, {y}; empty draws a plain grid (no network). */
export function mapTileSource(): string {
  return (import.meta.env.VITE_MAP_TILE_URL as string | undefined) ?? '';
}

/** What a drawn map reports when its region has changed: the new centre. */
export interface MapStatus {
  center: LatLng;
}

/** Why the region changed: the user's gesture, or the app moving the map. */
export type RegionChangeReason = 'gesture' | 'other';

/** One place of a nearby search's answer. */
export interface PoiInfo {
  name?: string;
  pt?: LatLng;
  address?: string;
  province?: string;
  city?: string;
  /** The district. */
  area?: string;
}

/** A nearby place search: places matching `keywords` within `radius` metres of `location`. */
export interface PoiNearbySearchOption {
  keywords: readonly string[];
  location: LatLng;
  radius: number;
  /** Only places inside the radius. */
  isRadiusLimit: boolean;
  scope: 'basic';
  /** From 0. */
  pageIndex: number;
  pageSize: number;
}

/** The answer of a nearby place search; any part may be missing from an error answer. */
export interface PoiSearchResult {
  totalPageNum?: number;
  curPageIndex?: number;
  totalPOINum?: number;
  curPOINum?: number;
  poiInfoList?: PoiInfo[];
  errorCode?: number;
}

/** One place search object: register the answer handler, then send the request. */
export interface PoiSearch {
  onGetPoiNearbySearchResult(handler: (result: PoiSearchResult) => void): void;
  /** Sends the request; answers whether it went out. */
  poiNearbySearch(option: PoiNearbySearchOption): Promise<boolean>;
}

/**
 * The web place search: a browser has no place search service of its own, so no request goes out and
 * no answer comes.
 * @testSeam
 */
export function createWebPoiSearch(): PoiSearch {
  return {
    onGetPoiNearbySearchResult: () => undefined,
    poiNearbySearch: async () => false,
  };
}

let poiSearchFactory: (() => PoiSearch) | null = null;

/** A fresh place search object for one request. */
export function createPoiSearch(): PoiSearch {
  return poiSearchFactory ? poiSearchFactory() : createWebPoiSearch();
}

/**
 * Replaces the place search (a native build, demo mode, tests); null goes back to the web one.
 * @testSeam
 */
export function installPoiSearch(factory: (() => PoiSearch) | null): void {
  poiSearchFactory = factory;
}
