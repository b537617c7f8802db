import L from 'leaflet';
import type { RegionChangeReason } from '@/platform/map';
import { leafletMapController } from './leaflet_map_controller';

function drawnMap() {
  const element = document.createElement('div');
  document.body.appendChild(element);
  const map = L.map(element).setView([30.27, 120.15], 16);
  const controller = leafletMapController(map);
  const reasons: RegionChangeReason[] = [];
  controller.setMapRegionDidChangeCallback((_, reason) => reasons.push(reason));
  return { map, controller, reasons };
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
});
