/*
 * Checks the demo's place search and location, with the plain web search beside them as the
 * contrast. A query is built by `option`, sent by `ask` and answered through the registered
 * handler rather than the returned promise. Location fixes come from a hand-made base port that
 * the demo location wraps, so each test decides which fixes go in and compares what comes out.
 */
import type { LocationFix, LocationSdk } from '@/platform/location';
import { createWebPoiSearch, type PoiNearbySearchOption, type PoiSearchResult } from '@/platform/map';
import { DEMO_POSITION } from './data/bags';
import { createDemoLocation, createDemoPoiSearch } from './demo_places';

const option = (over: Partial<PoiNearbySearchOption> = {}): PoiNearbySearchOption => ({
  keywords: ['美食', '酒店', '购物', '生活', '小吃'],
  location: DEMO_POSITION,
  radius: 500,
  isRadiusLimit: true,
  scope: 'basic',
  pageIndex: 0,
  pageSize: 10,
  ...over,
});

async function ask(over: Partial<PoiNearbySearchOption>): Promise<PoiSearchResult> {
  const search = createDemoPoiSearch();
  // The handler is registered before the search starts, because the result reaches it in a later
  // task while the call itself only resolves to true.
  const answer = new Promise<PoiSearchResult>((resolve) => search.onGetPoiNearbySearchResult(resolve));
  await expect(search.poiNearbySearch(option(over))).resolves.toBe(true);
  return answer;
}

describe('the demo place search', () => {
  it('pages the places within the radius, nearest first', async () => {
    const first = await ask({});
    // With 22 matches and 10 to a page, ceil(22 / 10) gives 3 pages; page indexes start at 0, so
    // index 2 slices from 20 and holds the last 2.
    expect([first.totalPOINum, first.totalPageNum, first.curPageIndex, first.curPOINum]).toEqual([22, 3, 0, 10]);
    expect(first.poiInfoList![0]).toMatchObject({
      name: '社区便利店',
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
    });
    const last = await ask({ pageIndex: 2 });
    expect([last.curPageIndex, last.poiInfoList!.length]).toEqual([2, 2]);
  });

  // The last row keeps a keyword that matches but searches from a far-off point, so the 500 metre
  // limit alone empties the result.
  it.each([
    [['酒店'], DEMO_POSITION, 4],
    [['茶'], DEMO_POSITION, 2],
    [['火锅'], DEMO_POSITION, 0],
    [['美食'], { latitude: 39.915, longitude: 116.404 }, 0],
  ])('finds for %j round %o %i places', async (keywords, location, count) => {
    expect((await ask({ keywords, location })).totalPOINum).toBe(count);
  });
});

describe('the web place search', () => {
  it('sends nothing: a browser has no place search service', async () => {
    const search = createWebPoiSearch();
    const answers: PoiSearchResult[] = [];
    search.onGetPoiNearbySearchResult((r) => answers.push(r));
    await expect(search.poiNearbySearch(option())).resolves.toBe(false);
    expect(answers).toEqual([]);
  });
});

describe('the demo location', () => {
  /** The fixes the demo location reports for the fixes its base reports. */
  function reported(fixes: LocationFix[]): LocationFix[] {
    // Does nothing until `onLocation` swaps in the listener, so `reported` must subscribe before
    // it starts the location.
    let emit: (fix: LocationFix) => void = () => undefined;
    const base: LocationSdk = {
      requestPermission: async () => 'granted',
      serviceEnabled: async () => true,
      setOptions: () => undefined,
      onLocation: (listener) => ((emit = listener), () => undefined),
      startLocation: () => fixes.forEach((fix) => emit(fix)),
      stopLocation: () => undefined,
    };
    const seen: LocationFix[] = [];
    const location = createDemoLocation(base);
    location.onLocation((fix) => seen.push(fix));
    location.startLocation();
    return seen;
  }

  it('gives a fix the address of the nearest sample place and the names of the places round it', () => {
    // The address joins province, city, area and the place's own address; `street` carries the
    // area, and `poiList` stops at three names.
    expect(reported([{ ...DEMO_POSITION }])).toEqual([
      {
        ...DEMO_POSITION,
        province: '浙江省',
        city: '杭州市',
        street: '西湖区',
        address: '浙江省杭州市西湖区保俶路66号',
        poiList: '社区便利店,桂花糕铺,湖滨小笼包',
      },
    ]);
  });

  it('passes a failed fix on as it is', () => {
    // Without a latitude and longitude there is no nearest place to look up, so the error fields
    // must come through with no address added.
    expect(reported([{ errorCode: 1, errorInfo: 'denied' }])).toEqual([{ errorCode: 1, errorInfo: 'denied' }]);
  });
});
