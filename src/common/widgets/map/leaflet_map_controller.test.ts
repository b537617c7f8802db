/*
 * Runs the controller and the markers canvas together on a real Leaflet map in jsdom. Positions go
 * in through the controller as BD-09; results are read back from the map's layers and events, the
 * canvas layer's drawn list, the recorded canvas calls and the buttons laid over the map. The
 * first suite covers moves and invalid input, the second clustering, taps and buttons. Tests
 * redraw explicitly or wait a microtask before they read what is drawn.
 */
import L from 'leaflet';
import type { LatLng, MapMarker, RegionChangeReason } from '@/platform/map';
import { leafletMapController, leafletPoint } from './leaflet_map_controller';
import { MapCanvasLayer } from './map_canvas_layer';
import type { MarkerLabels } from './map_targets';
import { recordCanvasDrawing, type DrawCall } from '@/test/canvas';

/**
 * The canvas calls of the running test, each as the method name followed by its arguments.
 */
let drawing: DrawCall[] = [];
beforeEach(() => void (drawing = recordCanvasDrawing()));
afterEach(() => vi.restoreAllMocks());

// A phone-sized map: jsdom lays nothing out, so the size Leaflet reads is given.
function drawnMap(labels?: MarkerLabels) {
  const element = document.createElement('div');
  Object.defineProperties(element, { clientWidth: { value: 390 }, clientHeight: { value: 844 } });
  document.body.appendChild(element);
  // This centre goes straight to Leaflet and so is WGS-84. The same numbers given to the
  // controller are BD-09 and land elsewhere: latitude 30.27 is drawn near 30.264.
  const map = L.map(element).setView([30.27, 120.15], 16);
  const canvas = new MapCanvasLayer({ grid: true, labels }).addTo(map);
  const controller = leafletMapController(map, canvas);
  const reasons: RegionChangeReason[] = [];
  // Registered after setView, so the first view is not among the reasons.
  controller.setMapRegionDidChangeCallback((_, reason) => reasons.push(reason));
  return { map, canvas, controller, reasons };
}

describe('leafletMapController', () => {
  it('reports a move of the app as "other" and keeps the zoom it was given', () => {
    const { controller, reasons } = drawnMap();
    // Going from zoom 16 to 17 makes Leaflet fire zoomstart as well; the controller's moving flag
    // keeps that from counting as the user's.
    controller.updateMapOptions({ center: { latitude: 30.28, longitude: 120.16 }, zoomLevel: 17 });
    expect([reasons, controller.getZoomLevel()]).toEqual([['other'], 17]);
  });

  it.each(['dragstart', 'zoomstart'])('reports the move after a %s of the user as a gesture', (event) => {
    const { map, reasons } = drawnMap();
    map.fire(event);
    map.fire('moveend');
    map.fire('moveend');
    // The first moveend uses up the gesture mark, so a second one without a new start event is
    // "other".
    expect(reasons).toEqual(['gesture', 'other']);
  });

  // Not a number, finite but far out of range, and null, which the type forbids and the cast lets
  // through.
  const BAD_POINTS = [
    { latitude: NaN, longitude: NaN },
    { latitude: 1e308, longitude: 120.15 },
    { latitude: null, longitude: null } as unknown as LatLng,
  ];
  const STYLE = { lineWidth: 1, lineColor: 'red', fillColor: 'red' };
  // Every layer except the markers canvas, so an empty list means that no circle or user location
  // was added.
  const drawnLayers = (map: L.Map) => {
    const layers: L.Layer[] = [];
    map.eachLayer((layer) => void (layer instanceof MapCanvasLayer || layers.push(layer)));
    return layers;
  };

  it('draws only the markers with valid positions and hands back those alone', () => {
    const { canvas, controller } = drawnMap();
    const good = { icon: 'a.svg', identifier: '1-1', position: { latitude: 30.27, longitude: 120.15 } };
    // The bad markers copy the good one's icon and identifier, so only the position tells them
    // apart.
    const drawn = controller.addMarkers([good, ...BAD_POINTS.map((position) => ({ ...good, position }))]);
    expect(drawn.map((marker) => marker.position)).toEqual([good.position]);
    canvas.redraw();
    // A cluster would yield false here and fail the comparison, as would a marker whose id differs
    // from the one handed back.
    expect(canvas.drawn().map((shown) => shown.kind === 'marker' && shown.item.marker)).toEqual(drawn);
  });

  it.each(BAD_POINTS)('leaves out a circle, user location and move to %j', (bad) => {
    const { map, controller, reasons } = drawnMap();
    const circle = controller.addCircle(bad, 100, STYLE);
    controller.showUserLocation(bad);
    controller.updateMapOptions({ center: bad, zoomLevel: 12 });
    // The invalid move returns before setView: no region change is reported and the zoom stays at
    // the initial 16.
    expect([drawnLayers(map), reasons, controller.getZoomLevel()]).toEqual([[], [], 16]);
    // The first valid centre puts the circle on the map; the bad centre and radius after it must
    // leave the last good values in place.
    circle.setCenter({ latitude: 30.27, longitude: 120.15 });
    circle.setCenter(bad);
    circle.setRadius(NaN);
    // Takes the first layer only, because Leaflet also adds the renderer that draws the circle as
    // a layer.
    const [drawnCircle] = drawnLayers(map) as L.Circle[];
    // Two digits allow a difference under 0.005, which still tells the converted 30.264 from the
    // raw 30.27.
    expect([drawnCircle.getLatLng().lat, drawnCircle.getRadius()]).toEqual([expect.closeTo(30.264, 2), 100]);
  });
});

describe('the markers canvas', () => {
  const marker = (identifier: string, latitude: number, longitude: number) => ({
    icon: 'a.svg',
    identifier,
    position: { latitude, longitude },
  });
  // A tap at `dy` pixels from the anchor of `position`.
  const tapAt = (map: L.Map, position: LatLng, dy = 0) => {
    // Uses the same conversion as the drawing, so the tap lands on the marker's own pixel. A
    // positive dy is below the anchor, a negative one above.
    const point = map.latLngToContainerPoint(leafletPoint(position)!);
    map.fire('click', { containerPoint: point.add([0, dy]) });
  };

  function drawnMarkers(labels?: MarkerLabels) {
    const drawnOn = drawnMap(labels);
    const tapped: MapMarker[] = [];
    drawnOn.controller.setMarkerTapCallback((tappedMarker) => tapped.push(tappedMarker));
    // 1-1 lies outside the view, the others in it.
    const [lone, near, nearer, inView] = drawnOn.controller.addMarkers([
      marker('1-1', 30.27, 120.15),
      marker('2-2', 30.28, 120.16),
      marker('3-3', 30.28001, 120.16001),
      marker('4-4', 30.277, 120.16),
    ]);
    drawnOn.canvas.redraw();
    return { ...drawnOn, tapped, lone, near, nearer, inView };
  }

  const shown = (canvas: MapCanvasLayer) =>
    canvas
      .drawn()
      .map((drawn) =>
        drawn.kind === 'marker' ? drawn.item.marker.identifier : drawn.items.map((item) => item.marker.identifier),
      );

  it('draws a lone marker alone and markers a few pixels apart as one cluster', () => {
    const { canvas } = drawnMarkers();
    // At zoom 16 a pixel spans about 0.00002 degrees, so 2-2 and 3-3 lie within a pixel of each
    // other, while 4-4 is some 160 pixels south. 1-1 is listed although it is outside the view.
    expect(shown(canvas)).toEqual(['1-1', ['2-2', '3-3'], '4-4']);
    // The one text drawn is the cluster's count.
    expect(drawing.filter(([name]) => name === 'fillText').map(([, text]) => text)).toEqual(['2']);
  });

  it('draws the markers left after a removal', async () => {
    const { controller, canvas, nearer } = drawnMarkers();
    controller.removeMarker(nearer.id);
    // Lets pending microtasks run before the drawn list is read; without its partner 2-2 is then a
    // lone marker again.
    await Promise.resolve();
    expect(shown(canvas)).toEqual(['1-1', '2-2', '4-4']);
    controller.cleanAllMarkers();
    await Promise.resolve();
    expect(shown(canvas)).toEqual([]);
  });

  // The picture is 42 pixels high and stands on its anchor, so it covers dy from −42 to 0: −20
  // hits, 2 and −44 miss by two pixels.
  it.each([
    ['on its icon', -20, ['1-1']],
    ['just below its anchor', 2, []],
    ['above its icon', -44, []],
  ])('reports a tap %s with the id the marker was drawn with', (_, dy, identifiers) => {
    const { map, tapped, lone } = drawnMarkers();
    tapAt(map, lone.position, dy);
    expect(tapped.map((marker) => marker.identifier)).toEqual(identifiers);
    // Holds trivially for the two misses, where nothing was tapped.
    expect(tapped.every((marker) => marker.id === lone.id)).toBe(true);
  });

  it('zooms in on a tapped cluster and reports no marker', () => {
    const { map, controller, tapped, near } = drawnMarkers();
    // The cluster's centre is the mean of 2-2 and 3-3, so a tap at 2-2 is well inside its 18-pixel
    // disc.
    tapAt(map, near.position);
    expect(tapped).toEqual([]);
    expect(controller.getZoomLevel()).toBeGreaterThan(16);
    expect(map.getCenter().lat).toBeCloseTo(leafletPoint(near.position)![0], 3);
  });

  const buttons = (map: L.Map) => [...map.getContainer().querySelectorAll<HTMLButtonElement>('.map-target')];
  // A button's box in container pixels, from its place in the pane that moves with the map.
  const boxOf = (map: L.Map, button: HTMLButtonElement) => {
    // The button's position is relative to the moving pane, so it is converted before it is
    // compared with container pixels.
    const { x, y } = map.layerPointToContainerPoint(L.DomUtil.getPosition(button));
    return [Math.round(x), Math.round(y), button.style.width, button.style.height];
  };
  const anchor = (map: L.Map, position: LatLng) => map.latLngToContainerPoint(leafletPoint(position)!).round();

  it('lays a labelled button over each marker and cluster in view, and none over those outside it', () => {
    const { map, near, inView } = drawnMarkers();
    // 1-1 gets no button, which leaves the cluster first and 4-4 second.
    const [cluster, lone] = buttons(map);
    expect(buttons(map).map((button) => [button.dataset.testid, button.getAttribute('aria-label')])).toEqual([
      ['map-cluster', '2个标记，点按放大'],
      ['map-marker', '标记'],
    ]);
    const { x, y } = anchor(map, inView.position);
    // A marker's box starts half its width left of the anchor and its full height above it; a
    // cluster's is 36 pixels square around its centre.
    expect(boxOf(map, lone)).toEqual([x - 18, y - 42, '36px', '42px']);
    const centre = anchor(map, near.position);
    expect(boxOf(map, cluster)).toEqual([
      expect.closeTo(centre.x - 18, 0),
      expect.closeTo(centre.y - 18, 0),
      '36px',
      '36px',
    ]);
  });

  it('names the buttons with the labels it was given and lays them anew after a removal', async () => {
    const labels = { marker: (m: MapMarker) => `福袋${m.identifier}`, cluster: (count: number) => `${count}个` };
    const { map, controller, nearer } = drawnMarkers(labels);
    controller.removeMarker(nearer.id);
    await Promise.resolve();
    // With 3-3 gone, 2-2 is named by the marker label and no cluster label remains.
    expect(buttons(map).map((button) => button.getAttribute('aria-label'))).toEqual(['福袋2-2', '福袋4-4']);
  });

  // The index picks the button: 0 is the cluster, 1 is 4-4. The zoom is a lower bound, 17 for the
  // cluster because its press must zoom in from 16.
  it.each([
    ['marker', 1, ['4-4'], 16],
    ['cluster', 0, [], 17],
  ])('a press of a %s button does what a tap on its picture does, once', (_, index, identifiers, zoom) => {
    const { map, controller, tapped } = drawnMarkers();
    buttons(map)[index].click();
    // Comparing the whole list also catches a press reported twice, which would give 4-4 two
    // entries.
    expect(tapped.map((marker) => marker.identifier)).toEqual(identifiers);
    expect(controller.getZoomLevel()).toBeGreaterThanOrEqual(zoom);
  });
});
