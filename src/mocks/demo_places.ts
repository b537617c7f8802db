import {
  getLocationDistance,
  installPoiSearch,
  type PoiInfo,
  type PoiSearch,
  type PoiSearchResult,
} from '@/platform/map';
import { SAMPLE_PLACES, type SamplePlace } from './data/places';

const matches = (place: SamplePlace, keywords: readonly string[]) =>
  keywords.some((keyword) => keyword === '' || place.tags.includes(keyword) || place.name.includes(keyword));

const poiOf = (place: SamplePlace): PoiInfo => ({
  name: place.name,
  pt: { latitude: place.latitude, longitude: place.longitude },
  address: place.address,
  province: '浙江省',
  city: '杭州市',
  area: place.area,
});

/** The demo's nearby place search over the sample places, in order of distance; answers in the next task. */
export function createDemoPoiSearch(places: readonly SamplePlace[] = SAMPLE_PLACES): PoiSearch {
  let answer: (result: PoiSearchResult) => void = () => undefined;
  return {
    onGetPoiNearbySearchResult: (handler) => void (answer = handler),
    async poiNearbySearch({ keywords, location, radius, isRadiusLimit, pageIndex, pageSize }) {
      const found = places
        .map((place) => ({ place, distance: getLocationDistance(place, location) ?? Infinity }))
        .filter(({ place, distance }) => matches(place, keywords) && (!isRadiusLimit || distance <= radius))
        .sort((a, b) => a.distance - b.distance)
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
