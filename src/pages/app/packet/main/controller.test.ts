/*
 * Exercises the lucky-bag map's controller, its marker helpers and its two position rules against
 * a mock server, a fake location source and a fake map that records what is drawn. Cases that need
 * a drawn map go through openMap, which logs in, opens the route, sends a first fix and hands the
 * map over once the home data is in. Positions are given as metres north of the demo position. The
 * shared world holds what the current test has opened and toasted, and each opening replaces it.
 */
import L from 'leaflet';
import { http, HttpResponse } from 'msw';
import { bindController, navigator } from '@/kit';
import { leafletMapController } from '@/common/widgets/map/leaflet_map_controller';
import { MapCanvasLayer } from '@/common/widgets/map/map_canvas_layer';
import { PacketService } from '@/common/services/packet_service';
import { DEMO_POSITION } from '@/mocks/data/bags';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { captureDebugLog } from '@/platform/debug_log';
import { locationSdk, setLocationSdk, type LocationFix } from '@/platform/location';
import { getLocationDistance, type LatLng, type MapController, type MapMarker } from '@/platform/map';
import { fakeLocation } from '@/test/fake_location';
import { answerPath, openRoute, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { fixPosition, needsReload, PacketMainController } from './controller';
import { BAG_LABELS, bagMarker, parseIdentifier } from './markers';

setupMockServer();
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setLocationSdk(null);
});

const ROUTE = '/app/packet/main';
const DIALOG = '/app/packet/radio/packet/dialog';
/**
 * One metre northwards in degrees of latitude, taking a degree as 111,320 m. It holds for latitude
 * only: a degree of longitude gets shorter away from the equator.
 */
const METRE = 1 / 111_320;
const at = (north: number): LocationFix => ({ ...DEMO_POSITION, latitude: DEMO_POSITION.latitude + north * METRE });

/** A map that keeps what is drawn on it. */
function fakeMap() {
  // Counts on across cleanAllMarkers, so a redraw gives new ids and an id from an earlier drawing
  // matches nothing, even for the same bag.
  let next = 1;
  let tap: (marker: MapMarker) => void = () => undefined;
  const drawn = new Map<string, MapMarker>();
  const circle = { centre: null as LatLng | null, radius: 0 };
  const map: MapController = {
    showUserLocation: () => undefined,
    addCircle: (centre, radius) => {
      // Changes the one record in place, so a test that has already destructured `circle` still
      // sees later moves and radius changes.
      Object.assign(circle, { centre, radius });
      return { setCenter: (c) => void (circle.centre = c), setRadius: (r) => void (circle.radius = r) };
    },
    addMarkers: (list) =>
      list.map((spec) => {
        const marker = { ...spec, id: `m${next++}` };
        drawn.set(marker.id, marker);
        return marker;
      }),
    removeMarker: (id) => void drawn.delete(id),
    cleanAllMarkers: () => drawn.clear(),
    setMarkerTapCallback: (callback) => void (tap = callback),
    updateMapOptions: () => undefined,
    getZoomLevel: () => 16,
    setMapRegionDidChangeCallback: () => undefined,
  };
  // The wrapper reads the inner `tap` at call time. Returning the variable itself would hand out
  // the initial no-op, because the controller sets its callback later.
  return { map, drawn, circle, tap: (marker: MapMarker) => tap(marker) };
}

let world: ScreenWorld;

async function openMap(drawOn?: MapController) {
  world = await startLoggedIn({ [ROUTE]: bindController(PacketMainController) });
  const fix = fakeLocation();
  const controller = await openRoute(ROUTE, PacketMainController);
  // The controller subscribes only after the first frame and the permission step, so a fix sent
  // before this would find no listener.
  await vi.waitFor(() => expect(fix.listeners.size).toBe(1));
  fix(at(0));
  await vi.waitFor(() => expect(controller.state.data).not.toBeNull());
  const map = fakeMap();
  // Comes after the data on purpose: mapCircle gives up without data and is called only from here,
  // so a map handed over earlier would never get its range circle.
  controller.onBMFMapCreated(drawOn ?? map.map);
  // With `drawOn` given, the controller draws there, and the fake map's `drawn` and `circle`
  // returned here stay empty.
  return { controller, fix, ...map };
}

describe('opening', () => {
  it('asks for location access once its first frame is painted, not before', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frame callbacks are collected and not run, so the test decides when the first frame happens.
    // The length returned by push serves as the frame handle.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    world = await startLoggedIn({ [ROUTE]: bindController(PacketMainController) });
    fakeLocation();
    const asked = vi.spyOn(locationSdk(), 'requestPermission');
    await openRoute(ROUTE, PacketMainController);
    // One timer turn lets the pending promise callbacks finish, so a request made too early would
    // have shown up by the next line.
    await new Promise((done) => setTimeout(done, 0));
    expect(asked).not.toHaveBeenCalled();

    // splice empties the queue before anything runs, so a callback that asks for another frame
    // adds to the emptied array and not to the list being walked.
    frames.splice(0).forEach((run) => run(0));
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
  });
});

describe('bag markers', () => {
  // Type 4 is in neither lookup table: its icon falls back to the broadcast one and its name to
  // the general word for a bag.
  it.each([
    [{ id: 123, type: 2 }, '2-123', 'images/app/map/red_kouling.svg', '口令福袋'],
    [{ id: 7, type: 1 }, '1-7', 'images/app/map/red_normal.svg', '广播福袋'],
    [{ id: 9, type: 3 }, '3-9', 'images/app/map/red_app.svg', '应用福袋'],
    [{ id: 5, type: 4 }, '4-5', 'images/app/map/red_normal.svg', '福袋'],
  ])('draws bag %o as "%s" with its kind\'s icon, named "%s" for screen readers', (bag, identifier, icon, label) => {
    const marker = bagMarker({ ...bag, latitude: 30, longitude: 120 });
    expect(marker).toEqual({ identifier, icon, position: { latitude: 30, longitude: 120 } });
    expect(parseIdentifier(identifier)).toEqual({ type: bag.type, id: bag.id });
    expect(BAG_LABELS.marker({ ...marker, id: 'm1' })).toBe(label);
  });

  // The last case would match in part, as "2-1", if the pattern were not anchored at both ends.
  it.each(['', '2-', 'a-1', '2-1-3'])('reads no bag from the identifier "%s"', (text) => {
    expect(parseIdentifier(text)).toBeNull();
  });
});

describe('the reload rule', () => {
  const origin = { latitude: DEMO_POSITION.latitude, longitude: DEMO_POSITION.longitude };
  // The 4.9 m and 5.1 m steps lie on either side of the limit. Without an earlier load even 0 m
  // reloads.
  it.each([
    [null, 0, true],
    [origin, 4.9, false],
    [origin, 5.1, true],
    [origin, 40, true],
  ])('last load %o, moved %f m: reload %s', (lastLoad, north, reload) => {
    const fix = at(north);
    expect(needsReload(lastLoad, { latitude: fix.latitude!, longitude: fix.longitude! })).toBe(reload);
  });
});

describe('fixPosition', () => {
  // 1e308 is a finite number, so a check for finiteness alone would let it through; 190 lies
  // beyond the 180 degrees a longitude can have.
  it.each([
    [{ latitude: null, longitude: null }],
    [{ latitude: NaN, longitude: 120.15 }],
    [{ latitude: 1e308, longitude: 120.15 }],
    [{ latitude: 30.27, longitude: 190 }],
  ])('takes the fix %j for no fix', (fix) => {
    expect(fixPosition(fix as LocationFix)).toBeNull();
  });
});

describe('PacketMainController', () => {
  it('asks for the home data on every fix until the map has it, a request pending or not, and logs no place', async () => {
    world = await startLoggedIn({ [ROUTE]: bindController(PacketMainController) });
    const fix = fakeLocation();
    const controller = await openRoute(ROUTE, PacketMainController);
    await vi.waitFor(() => expect(fix.listeners.size).toBe(1));
    const log = captureDebugLog();
    let asked = 0;
    let answer = () => undefined as void;
    // Holds every reply back until the test calls `answer`, so the second fix arrives while the
    // first request is still pending.
    const answered = new Promise<void>((done) => (answer = done));
    server.use(
      http.post(api('/mapred/api/homePage'), async () => {
        asked += 1;
        await answered;
        // The failure is in the body's status, not the HTTP status, so it reaches the controller
        // as a reply and each one ends in a toast.
        return HttpResponse.json({ status: 500, msg: '稍后再试' });
      }),
    );
    // The street and place names are there to be looked for in the log lines below.
    fix({ ...at(0), street: '西湖区', poiList: '断桥' });
    fix(at(1));
    await vi.waitFor(() => expect(asked).toBe(2));
    answer();
    log.restore();
    await vi.waitFor(() => expect(world.toasts).toEqual(['稍后再试', '稍后再试']));
    expect(controller.state.data).toBeNull();
    const fixes = log.lines.filter((line) => line.startsWith('bag map fix:'));
    expect(fixes).toHaveLength(2);
    // Apart from the names, the pattern catches the start of coordinates such as 30.27 and 120.15,
    // so a logged position fails the test too.
    expect(fixes.join()).not.toMatch(/西湖区|断桥|30\.|120\./);
  });

  it('draws the bags with valid positions on the map and leaves out the others', async () => {
    // Uses a real Leaflet map because the fake one keeps every marker it is given.
    // packetMarketsData passes all bags on, and those without valid coordinates drop out in the
    // map controller's addMarkers.
    const element = document.body.appendChild(document.createElement('div'));
    const map = L.map(element).setView([30.27, 120.15], 16);
    const { controller, fix } = await openMap(
      leafletMapController(map, new MapCanvasLayer({ grid: false }).addTo(map)),
    );
    const bag = (id: number, position: string) => `{"id":${id},"type":1,${position}}`;
    // One usable position, one of nulls, one with a latitude far out of range and one bag with no
    // coordinate fields.
    const markets = [
      bag(1, '"latitude":30.5,"longitude":120.5'),
      bag(2, '"latitude":null,"longitude":null'),
      bag(3, '"latitude":1e308,"longitude":120.5'),
      bag(4, '"image":""'),
    ];
    answerPath('/mapred/api/userChangeLocation', `{"status":200,"msg":"","data":{"markets":[${markets.join(',')}]}}`);
    await fix(at(6));
    // All four bags stay in `markets`; only `markers`, built from what the map returned, is
    // shorter.
    await vi.waitFor(() => expect(controller.state.markets).toHaveLength(4));
    expect([...controller.state.markers.values()].map((m) => m.identifier)).toEqual(['1-1']);
  });

  it('takes a device fix without valid coordinates for no fix: nothing is asked or drawn', async () => {
    const { controller, fix } = await openMap();
    // Set up after the opening, so `loads` holds only requests caused by the two bad fixes.
    const loads = answerPath('/mapred/api/userChangeLocation', { status: 200, msg: '', data: { markets: [] } });
    await fix({ latitude: null, longitude: null } as unknown as LocationFix);
    await fix({ latitude: 1e308, longitude: 120.15 });
    expect(loads).toEqual([]);
    expect(controller.userPosition).toEqual({ latitude: at(0).latitude, longitude: at(0).longitude });
  });

  it.each([
    ['/mapred/api/homePage', (c: PacketMainController) => c.asyncLoadInitData(true)],
    ['/mapred/api/userChangeLocation', (c: PacketMainController) => c.asyncLoadMarketListData()],
  ])('takes a reply of %s of the wrong shape for a failure and keeps what it shows', async (path, load) => {
    const { controller, drawn } = await openMap();
    const before = [controller.state.data, drawn.size];
    // The status says success but the data is a number, so the status check alone cannot catch it.
    // Neither load may reject, since callers start them with `void`.
    answerPath(path, { status: 200, msg: '', data: 5 });
    await expect(load(controller)).resolves.toBeUndefined();
    expect([controller.state.data, drawn.size]).toEqual(before);
  });

  it('draws the range and one marker per bag, and reloads only after 5 m from the last load', async () => {
    const { controller, fix, drawn, circle } = await openMap();
    expect(drawn.size).toBe(controller.state.markets.length);
    expect(drawn.size).toBeGreaterThan(0);
    expect(circle.radius).toBe(controller.state.data?.powerDistance);
    const lists = answerPath('/mapred/api/userChangeLocation', { status: 200, msg: '', data: { markets: [] } });
    // The first load was at 0 m. 3 m is too near, 6 m loads and becomes the new origin, and 9 m is
    // only 3 m from that, so one request goes out.
    for (const step of [3, 6, 9]) await fix(at(step));
    await vi.waitFor(() => expect(lists).toHaveLength(1));
    expect(drawn.size).toBe(0);
    // The circle follows fixes that load nothing as well, hence 9 m and not 6 m.
    expect(circle.centre?.latitude).toBeCloseTo(at(9).latitude!, 8);
  });

  it('opens the claim for a bag in range and removes its marker when the claim goes on', async () => {
    const { controller, drawn, tap } = await openMap();
    const range = controller.state.data!.powerDistance!;
    const inside = [...drawn.values()].find((m) => getLocationDistance(m.position, DEMO_POSITION)! < range)!;
    // Stands in for a dialog that closes with the marker's id, the result on which the controller
    // removes the marker.
    const back = vi.spyOn(navigator, 'toNamed').mockResolvedValueOnce(inside.id);
    await tap(inside);
    const bag = parseIdentifier(inside.identifier)!;
    // The tap callback returns nothing to wait for, but onMarkerTap runs without a pause up to
    // toNamed, so the call is already recorded.
    expect(back).toHaveBeenCalledWith(DIALOG, {
      arguments: { packetId: bag.id, marketType: bag.type, markId: inside.id, ...inside.position },
    });
    await vi.waitFor(() => expect(drawn.has(inside.id)).toBe(false));
    // Only the map loses the marker; the state keeps its entry until the next redraw.
    expect(controller.state.markers.has(inside.id)).toBe(true);
  });

  it('offers the upgrade for a bag outside the range', async () => {
    const { drawn, tap, controller } = await openMap();
    const range = controller.state.data!.powerDistance!;
    const far = {
      ...[...drawn.values()][0],
      position: { ...DEMO_POSITION, latitude: DEMO_POSITION.latitude + (range + 50) * METRE },
    };
    // onMarkerTap takes just the id from the tapped marker and reads the position from the state,
    // so the moved copy has to be stored there.
    controller.state.markers.set(far.id, far);
    const dialogs = vi.spyOn(navigator, 'openDialog');
    await tap(far);
    expect(dialogs).toHaveBeenCalledTimes(1);
    expect(world.opened.map((o) => o.name)).not.toContain(DIALOG);
  });

  it('follows the reload flag and the new range', async () => {
    const { controller, circle } = await openMap();
    // `power_distance` is the reply's name for what the state holds as `powerDistance`.
    answerPath('/mapred/api/homePage', () => ({
      status: 200,
      msg: '',
      data: { ...controller.state.data, power_distance: 3000, markets: [] },
    }));
    // Changes the flag that the reaction set up in onInit watches; no controller method is called
    // directly.
    PacketService.to.packetReload();
    await vi.waitFor(() => expect(circle.radius).toBe(3000));
  });

  it.each([
    ['/app/packet/send/radio', (c: PacketMainController) => c.sendRadioPacket()],
    ['/app/packet/send/word', (c: PacketMainController) => c.sendWordPacket()],
    ['/app/packet/send/app', (c: PacketMainController) => c.sendAppPacket()],
  ])('the send sheet closes, opens %s with the fix and reloads the bags only on true', async (route, send) => {
    const { controller } = await openMap();
    const loads = answerPath('/mapred/api/homePage', () => ({ status: 200, msg: '', data: controller.state.data }));
    // Going back with undefined must not reload and going back with true must, which makes one
    // load over both rounds.
    for (const result of [undefined, true]) {
      controller.send();
      await vi.waitFor(() => expect(navigator.top?.kind).toBe('sheet'));
      const opened = send(controller);
      // The send routes are not registered in this test, so navigation ends on the not-found page,
      // while `world.opened` still has the name and arguments asked for.
      await vi.waitFor(() => expect(navigator.entries.at(-1)?.name).toBe('/notfound'));
      expect(navigator.entries.map((e) => e.kind)).not.toContain('sheet');
      expect(world.opened.at(-1)).toEqual({ name: route, arguments: { baiduLocation: at(0) } });
      navigator.back(result);
      await opened;
    }
    expect(loads).toHaveLength(1);
  });
});
