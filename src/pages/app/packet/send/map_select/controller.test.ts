/*
 * Drives MapSelectController through the kit's navigator with a fake map and a fake place search.
 * open() starts a logged-in session, opens the route, hands over the map and waits for the window
 * size. Searches the controller sends then collect in sent, and the map moves it asks for in
 * moves. A test plays the outside world: it answers recorded searches in the order it likes and
 * fires regionChange as if the map had moved.
 */
import { findFor, lazyPut, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import type {
  MapController,
  MapStatus,
  PoiInfo,
  PoiNearbySearchOption,
  PoiSearchResult,
  RegionChangeReason,
} from '@/platform/map';
import { startLoggedIn } from '@/test/screen_support';
import { MapSelectController } from './controller';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/app/packet/send/select/map';
const FIX = { latitude: 30.2741, longitude: 120.1551, address: '浙江省杭州市西湖区', poiList: '湖滨,断桥' };

/**
 * Each step of n moves the latitude by 0.001, so place(1) lies at 30.271, the value expected when
 * the first place is handed back.
 */
const place = (n: number): PoiInfo => ({
  name: `地点${n}`,
  pt: { latitude: 30.27 + n / 1000, longitude: 120.15 },
  address: `路${n}号`,
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
});

/** One request the screen sent, and its answer handler. */
interface SentSearch {
  option: PoiNearbySearchOption;
  answer: (result: PoiSearchResult) => void;
}

let sent: SentSearch[];
let moves: { center: unknown; zoomLevel: number }[];
/**
 * Set when the controller registers its callback in onMapCreated, so it belongs to the page of the
 * latest open().
 */
let regionChange: (status: MapStatus, reason: RegionChangeReason) => void;

const map: MapController = {
  showUserLocation: () => undefined,
  addCircle: () => ({ setCenter: () => undefined, setRadius: () => undefined }),
  addMarkers: () => [],
  removeMarker: () => undefined,
  cleanAllMarkers: () => undefined,
  setMarkerTapCallback: () => undefined,
  updateMapOptions: (options) => void moves.push(options),
  getZoomLevel: () => 17,
  setMapRegionDidChangeCallback: (callback) => void (regionChange = callback),
};

/** An answer page of a search with `total` places, pages of 10. */
function answerPage(search: SentSearch, total: number): void {
  const { pageIndex } = search.option;
  // The last page gets the remainder: of 25 places, page 2 holds min(10, 25 - 20) = 5. A page past
  // the end gives 0 and not a negative count.
  const count = Math.max(0, Math.min(10, total - pageIndex * 10));
  search.answer({
    totalPageNum: Math.ceil(total / 10),
    curPageIndex: pageIndex,
    totalPOINum: total,
    curPOINum: count,
    poiInfoList: Array.from({ length: count }, (_, i) => place(pageIndex * 10 + i + 1)),
  });
}

async function open(args: unknown = { baiduLocation: FIX }) {
  sent = [];
  moves = [];
  await startLoggedIn({
    [ROUTE]: {
      dependencies: () =>
        lazyPut(
          MapSelectController,
          () =>
            new MapSelectController({
              windowSize: () => ({ width: 390, height: 800 }),
              createPoiSearch: () => {
                // Held per search object, so answering an old request reaches the handler
                // registered for it, which carries that request's generation. The test of late
                // answers depends on this.
                let answer: (result: PoiSearchResult) => void = () => undefined;
                return {
                  onGetPoiNearbySearchResult: (handler) => void (answer = handler),
                  poiNearbySearch: async (option) => {
                    sent.push({ option, answer: (result) => answer(result) });
                    // True means sent: the controller then keeps the page marked as asked until
                    // its answer arrives.
                    return true;
                  },
                };
              },
            }),
        ),
    },
  });
  // Resolves with what the page hands back on closing, so open() returns it without awaiting its
  // outcome.
  const result = navigator.toExternal(ROUTE, args);
  await navigator.settled();
  const controller = findFor(MapSelectController, navigator.entries.at(-1)!.id);
  controller.onMapCreated(map);
  // onReady sets the window size and then runs the first load up to its request without a pause,
  // so with a valid location sent[0] exists once this passes.
  await vi.waitFor(() => expect(controller.state.windowSize).toBeDefined());
  return { controller, result };
}

describe('MapSelectController', () => {
  it('searches round the given location for the default keywords and hands back the first place', async () => {
    const { controller, result } = await open();
    // 0.57 of the fake window's height of 800.
    expect(controller.state.panelOpenHeight).toBeCloseTo(456);
    expect(sent.map((s) => s.option)).toEqual([
      {
        keywords: ['美食', '酒店', '购物', '生活', '小吃'],
        location: { latitude: FIX.latitude, longitude: FIX.longitude },
        radius: 500,
        isRadiusLimit: true,
        scope: 'basic',
        pageIndex: 0,
        pageSize: 10,
      },
    ]);
    // Four places make ceil(4 / 10) = 1 page, so this first answer already ends the list and sets
    // noMore.
    answerPage(sent[0]!, 4);
    expect([controller.state.poiInfoList.length, controller.state.selectIndex]).toEqual([4, 0]);
    expect(controller.easyRefreshController.noMore).toBe(true);
    controller.submit();
    await expect(result).resolves.toStrictEqual({
      latitude: 30.271,
      longitude: 120.15,
      province: '浙江省',
      city: '杭州市',
      street: '西湖区',
      address: '地点1',
    });
  });

  it('moves the map onto a tapped place at the current zoom without a search, and hands that place back', async () => {
    const { controller, result } = await open();
    answerPage(sent[0]!, 4);
    const third = controller.state.poiInfoList[2]!;
    controller.locationClick(third, 2);
    // 17 is what the fake map's getZoomLevel returns; the tap passes it on unchanged.
    expect(moves).toEqual([{ center: third.pt, zoomLevel: 17 }]);
    // Plays the region change that follows the controller's own move. Only "gesture" starts a
    // search; otherwise a tap would replace the very list it was made in.
    regionChange({ center: third.pt! }, 'other');
    expect([sent.length, controller.state.selectIndex]).toEqual([1, 2]);
    controller.submit();
    await expect(result).resolves.toMatchObject({ address: '地点3', street: '西湖区' });
  });

  it('searches afresh round the new centre after a drag and selects its first place', async () => {
    const { controller } = await open();
    answerPage(sent[0]!, 4);
    controller.locationClick(controller.state.poiInfoList[1]!, 1);
    const centre = { latitude: 30.3, longitude: 120.2 };
    // The drag clears the page counters at once, but the old row 1 stays selected until the answer
    // for page 0 sets it back to 0.
    regionChange({ center: centre }, 'gesture');
    expect(controller.state.baiduLocation).toStrictEqual(centre);
    expect(controller.state.totalPOINum).toBe(0);
    expect(sent[1]!.option).toMatchObject({ location: centre, pageIndex: 0 });
    answerPage(sent[1]!, 2);
    expect([controller.state.poiInfoList.length, controller.state.selectIndex]).toEqual([2, 0]);
  });

  // The third row has 21 characters and loses its last one. The cut text must reach both the
  // request and the box.
  it.each([
    ['火锅', ['火锅']],
    ['', ['']],
    ['一二三四五六七八九十一二三四五六七八九十廿', ['一二三四五六七八九十一二三四五六七八九十']],
    ['一二三四五六七八九十一二三四五六七八九🍲🍲', ['一二三四五六七八九十一二三四五六七八九']],
  ])('searches the typed text %j as the one keyword', async (text, keywords) => {
    const { controller } = await open();
    answerPage(sent[0]!, 30);
    controller.onSearchChanged(text);
    expect(sent[1]!.option).toMatchObject({ keywords, pageIndex: 0 });
    expect(controller.textAddressController.text).toBe(keywords[0]);
  });

  it('appends the next pages on pulling up and then sends nothing more', async () => {
    const { controller } = await open();
    // 25 places make three pages, 0 to 2, with 10, 10 and 5 places.
    answerPage(sent[0]!, 25);
    expect(controller.easyRefreshController.noMore).toBe(false);
    for (const n of [1, 2]) {
      await controller.asyncLoadInitData();
      answerPage(sent[n]!, 25);
    }
    // curPage is 2 and totalPage 3, so 2 >= 3 - 1 holds: this call sends nothing and sets noMore.
    await controller.asyncLoadInitData();
    expect(sent.map((s) => s.option.pageIndex)).toEqual([0, 1, 2]);
    expect(controller.state.poiInfoList.map((p) => p.name).at(-1)).toBe('地点25');
    expect(controller.easyRefreshController.noMore).toBe(true);
  });

  it('asks for a page once while its answer is on its way', async () => {
    const { controller } = await open();
    answerPage(sent[0]!, 25);
    // Both calls want page 1. The first marks it as asked before it reaches its await, so the
    // second returns early and the places aren't added twice.
    await Promise.all([controller.asyncLoadInitData(), controller.asyncLoadInitData()]);
    expect(sent.map((s) => s.option.pageIndex)).toEqual([0, 1]);
  });

  it('applies only the answers of the latest search', async () => {
    const { controller } = await open();
    controller.onSearchChanged('酒店');
    // Typing raised the search counter, so this answer to the first search carries an old
    // generation and is dropped.
    answerPage(sent[0]!, 8);
    expect(controller.state.poiInfoList).toEqual([]);
    answerPage(sent[1]!, 3);
    expect(controller.state.poiInfoList.length).toBe(3);
  });

  it('stays open on "完成" before anything is found, and the back arrow returns nothing', async () => {
    const { controller, result } = await open();
    // An answer without places leaves the list empty, so submit() finds no selected place and
    // returns before closing.
    answerPage(sent[0]!, 0);
    controller.submit();
    expect(navigator.entries.at(-1)!.name).toBe(ROUTE);
    navigator.back();
    await expect(result).resolves.toBeUndefined();
  });

  it('shows what an answer without counts or places brings: nothing found', async () => {
    const { controller } = await open();
    // The controller turns the absent counts into 0 and the absent list into an empty one.
    sent[0]!.answer({ errorCode: 2 });
    expect([controller.state.totalPOINum, controller.state.poiInfoList]).toEqual([0, []]);
  });

  it.each([
    ['without a location', {}],
    ['with a latitude of 1e308', { baiduLocation: { ...FIX, latitude: 1e308 } }],
    ['with a location of nulls', { baiduLocation: { latitude: null, longitude: null } }],
  ])('waits for a move of the map when opened %s', async (_, args) => {
    const { controller } = await open(args);
    expect([sent, controller.centre()]).toEqual([[], undefined]);
    // The load in onReady stopped for lack of a centre and left totalPage at 0, so this first drag
    // asks for page 0.
    regionChange({ center: { latitude: 39.9, longitude: 116.4 } }, 'gesture');
    expect(sent[0]!.option.location).toEqual({ latitude: 39.9, longitude: 116.4 });
    expect(controller.state.curPage).toBe(0);
  });
});
