import L from 'leaflet';
import type { LatLng, RegionChangeReason } from '@/platform/map';
import { leafletMapController } from './leaflet_map_controller';
import { MapCanvasLayer } from './map_canvas_layer';

function drawnMap() {
  const element = document.createElement('div');
  document.body.appendChild(element);
  const map = L.map(element).setView([30.27, 120.15], 16);
  const canvas = new MapCanvasLayer({ grid: true }).addTo(map);
  const controller = leafletMapController(map, canvas);
  const reasons: RegionChangeReason[] = [];
  controller.setMapRegionDidChangeCallback((_, reason) => reasons.push(reason));
  return { map, canvas, controller, reasons };
}

describe('leafletMapController', () => {
  it('reports a move of the app as "other" and keeps the zoom it was given', () => {
    const { controller, reasons } = drawnMap();
    controller.updateMapOptions({ center: { latitude: 30.28, longitude: 120.16 }, zoomLevel: 17 });
    expect([reasons, controller.getZoomLevel()]).toEqual([['other'], 17]);
  });

  it.each(['dragstart', 'zoomstart'])('reports the move after a %s of the user as a gesture', (event) => {
    const { map, reasons } = drawnMap();
    map.fire(event);
    map.fire('moveend');
    map.fire('moveend');
    expect(reasons).toEqual(['gesture', 'other']);
  });

  const BAD_POINTS = [
    { latitude: NaN, longitude: NaN },
    { latitude: 1e308, longitude: 120.15 },
    { latitude: null, longitude: null } as unknown as LatLng,
  ];
  const STYLE = { lineWidth: 1, lineColor: 'red', fillColor: 'red' };
  const drawnLayers = (map: L.Map) => {
    const layers: L.Layer[] = [];
    map.eachLayer((layer) => void (layer instanceof MapCanvasLayer || layers.push(layer)));
    return layers;
  };

  it('draws only the markers with valid positions and hands back those alone', () => {
    const { canvas, controller } = drawnMap();
    const good = { icon: 'a.svg', identifier: '1-1', position: { latitude: 30.27, longitude: 120.15 } };
    const drawn = controller.addMarkers([good, ...BAD_POINTS.map((position) => ({ ...good, position }))]);
    expect(drawn.map((marker) => marker.position)).toEqual([good.position]);
    canvas.redraw();
    expect(canvas.drawn().map((shown) => shown.kind === 'marker' && shown.item.marker)).toEqual(drawn);
  });

  it.each(BAD_POINTS)('leaves out a circle, user location and move to %j', (bad) => {
    const { map, controller, reasons } = drawnMap();
    const circle = controller.addCircle(bad, 100, STYLE);
    controller.showUserLocation(bad);
    controller.updateMapOptions({ center: bad, zoomLevel: 12 });
    expect([drawnLayers(map), reasons, controller.getZoomLevel()]).toEqual([[], [], 16]);
    circle.setCenter({ latitude: 30.27, longitude: 120.15 });
    circle.setCenter(bad);
    circle.setRadius(NaN);
    const [drawnCircle] = drawnLayers(map) as L.Circle[];
    expect([drawnCircle.getLatLng().lat, drawnCircle.getRadius()]).toEqual([expect.closeTo(30.264, 2), 100]);
  });
});
