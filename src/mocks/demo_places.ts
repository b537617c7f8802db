import { locationSdk, setLocationSdk, type LocationFix, type LocationSdk } from '@/platform/location';
import {
  getLocationDistance,
  installPoiSearch,
  type LatLng,
  type PoiInfo,
  type PoiSearch,
  type PoiSearchResult,
} from '@/platform/map';
import { PLACES_CITY, PLACES_PROVINCE, SAMPLE_PLACES, type SamplePlace } from './data/places';

/** How many nearby place names a demo fix carries. */
const FIX_PLACES = 3;

const matches = (place: SamplePlace, keywords: readonly string[]) =>
  keywords.some((keyword) => keyword === '' || place.tags.includes(keyword) || place.name.includes(keyword));

const poiOf = (place: SamplePlace): PoiInfo => ({
  name: place.name,
  pt: { latitude: place.latitude, longitude: place.longitude },
  address: place.address,
  province: PLACES_PROVINCE,
  city: PLACES_CITY,
  area: place.area,
});

const byDistance = (places: readonly SamplePlace[], location: LatLng) =>
  places
    .map((place) => ({ place, distance: getLocationDistance(place, location) ?? Infinity }))
    .sort((a, b) => a.distance - b.distance);

/** The demo's nearby place search over the sample places, in order of distance; answers in the next task. */
export function createDemoPoiSearch(places: readonly SamplePlace[] = SAMPLE_PLACES): PoiSearch {
  let answer: (result: PoiSearchResult) => void = () => undefined;
  return {
    onGetPoiNearbySearchResult: (handler) => void (answer = handler),
    async poiNearbySearch({ keywords, location, radius, isRadiusLimit, pageIndex, pageSize }) {
      const found = byDistance(places, location)
        .filter(({ place, distance }) => matches(place, keywords) && (!isRadiusLimit || distance <= radius))
        .map(({ place }) => poiOf(place));
      const list = found.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize);
      const result: PoiSearchResult = {
        totalPageNum: Math.ceil(found.length / pageSize),
        curPageIndex: pageIndex,
        totalPOINum: found.length,
        curPOINum: list.length,
        poiInfoList: list,
        errorCode: 0,
      };
      setTimeout(() => answer(result), 0);
      return true;
    },
  };
}

/** Puts the demo's place search behind the map port (demo mode). */
export function installDemoPoiSearch(): void {
  installPoiSearch(() => createDemoPoiSearch());
}

/** A fix with the address of the nearest sample place and the names of the places round it; an error as it is. */
function withAddress(fix: LocationFix, places: readonly SamplePlace[]): LocationFix {
  const { latitude, longitude } = fix;
  if (latitude === undefined || longitude === undefined) return fix;
  const nearest = byDistance(places, { latitude, longitude }).slice(0, FIX_PLACES);
  const first = nearest[0]?.place;
  if (!first) return fix;
  return {
    ...fix,
    province: PLACES_PROVINCE,
    city: PLACES_CITY,
    street: first.area,
    address: `${PLACES_PROVINCE}${PLACES_CITY}${first.area}${first.address}`,
    poiList: nearest.map(({ place }) => place.name).join(','),
  };
}

/** The demo's location: the platform's fixes (the browser's on the web), each with an address from the sample places, as a phone's SDK gives. */
export function createDemoLocation(
  base: LocationSdk = locationSdk(),
  places: readonly SamplePlace[] = SAMPLE_PLACES,
): LocationSdk {
  return {
    requestPermission: () => base.requestPermission(),
    serviceEnabled: () => base.serviceEnabled(),
    setOptions: (options) => base.setOptions(options),
    onLocation: (listener) => base.onLocation((fix) => listener(withAddress(fix, places))),
    startLocation: () => base.startLocation(),
    stopLocation: () => base.stopLocation(),
  };
}

/** Puts the demo's location behind the location port (demo mode). */
export function installDemoLocation(): void {
  setLocationSdk(createDemoLocation());
}
