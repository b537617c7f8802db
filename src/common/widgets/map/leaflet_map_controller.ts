import L from 'leaflet';
import { MapCanvasLayer } from './map_canvas_layer';
import {
  bd09ToWgs84,
  isValidLatLng,
  wgs84ToBd09,
  type CircleStyle,
  type LatLng,
  type MapCircle,
  type MapController,
  type MapMarker,
  type MapStatus,
  type RegionChangeReason,
} from '@/platform/map';

/** A BD-09 point as Leaflet draws it (WGS-84); null for one without valid coordinates, which is never drawn. */
export function leafletPoint(point: LatLng): L.LatLngTuple | null {
  if (!isValidLatLng(point)) return null;
  const { latitude, longitude } = bd09ToWgs84(point);
  return [latitude, longitude];
}

const validRadius = (metres: number) => Number.isFinite(metres) && metres >= 0;

const fromLeaflet = ({ lat, lng }: L.LatLng): LatLng => wgs84ToBd09({ latitude: lat, longitude: lng });

const USER_ICON = L.divIcon({ className: 'map-user-location', iconSize: [22, 22], iconAnchor: [11, 11] });

/**
 * The map port on a Leaflet map: BD-09 points are turned into WGS-84 for drawing. Markers, circles and
 * positions without valid coordinates are left out, so that one bad record never fails the map. The markers
 * are drawn by `markers`, a canvas layer on the map.
 */
export function leafletMapController(map: L.Map, markers: MapCanvasLayer): MapController {
  let user: L.Marker | null = null;
  let nextId = 1;
  let onRegionChange: (status: MapStatus, reason: RegionChangeReason) => void = () => undefined;
  // A drag or a zoom the app did not start is the user's; a resize of the page moves the map without one.
  let byUser = false;
  let moving = false;
  map.on('dragstart', () => void (byUser = true));
  map.on('zoomstart', () => void (byUser ||= !moving));
  map.on('moveend', () => {
    const reason = byUser ? 'gesture' : 'other';
    byUser = false;
    onRegionChange({ center: fromLeaflet(map.getCenter()) }, reason);
  });
  return {
    showUserLocation(position) {
      const at = leafletPoint(position);
      if (!at) return;
      user ??= L.marker(at, { icon: USER_ICON, zIndexOffset: -1000, interactive: false }).addTo(map);
      user.setLatLng(at);
    },
    addCircle(centre, radius, style: CircleStyle): MapCircle {
      const circle = L.circle([0, 0], {
        radius: validRadius(radius) ? radius : 0,
        weight: style.lineWidth,
        color: style.lineColor,
        fillColor: style.fillColor,
        fillOpacity: 1,
        interactive: false,
      });
      // Drawn once it has a valid centre.
      const setCenter = (next: LatLng) => {
        const at = leafletPoint(next);
        if (!at) return;
        circle.setLatLng(at);
        if (!map.hasLayer(circle)) circle.addTo(map);
      };
      setCenter(centre);
      return { setCenter, setRadius: (metres) => void (validRadius(metres) && circle.setRadius(metres)) };
    },
    addMarkers(list) {
      return list.flatMap((spec) => {
        const at = leafletPoint(spec.position);
        if (!at) return [];
        const drawn: MapMarker = { ...spec, id: `marker-${nextId++}` };
        markers.addMarker(drawn, at);
        return [drawn];
      });
    },
    removeMarker: (id) => markers.removeMarker(id),
    cleanAllMarkers: () => markers.clearMarkers(),
    setMarkerTapCallback: (callback) => markers.setTapCallback(callback),
    updateMapOptions({ center, zoomLevel }) {
      const at = leafletPoint(center);
      if (!at || !Number.isFinite(zoomLevel)) return;
      moving = true;
      try {
        // Without animation the move ends before setView returns, so its end is reported as the app's.
        map.setView(at, zoomLevel, { animate: false });
      } finally {
        moving = false;
      }
    },
    getZoomLevel: () => Math.round(map.getZoom()),
    setMapRegionDidChangeCallback(callback) {
      onRegionChange = callback;
    },
  };
}
