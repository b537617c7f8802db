import L from 'leaflet';
import {
  bd09ToWgs84,
  wgs84ToBd09,
  type CircleStyle,
  type LatLng,
  type MapCircle,
  type MapController,
  type MapMarker,
  type MapStatus,
  type RegionChangeReason,
} from '@/platform/map';

const toLeaflet = (point: LatLng): L.LatLngTuple => {
  const { latitude, longitude } = bd09ToWgs84(point);
  return [latitude, longitude];
};

function markerIcon(icon: string): L.DivIcon {
  return L.divIcon({
    className: 'map-marker',
    html: `<img src="${encodeURI(icon)}" alt="" draggable="false" />`,
    iconSize: [36, 42],
    iconAnchor: [18, 42],
  });
}

const fromLeaflet = ({ lat, lng }: L.LatLng): LatLng => wgs84ToBd09({ latitude: lat, longitude: lng });

const USER_ICON = L.divIcon({ className: 'map-user-location', iconSize: [22, 22], iconAnchor: [11, 11] });

/** The map port on a Leaflet map: BD-09 points are turned into WGS-84 for drawing. */
export function leafletMapController(map: L.Map): MapController {
  const markers = new Map<string, L.Marker>();
  let user: L.Marker | null = null;
  let nextId = 1;
  let onTap: (marker: MapMarker) => void = () => undefined;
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
      user ??= L.marker(toLeaflet(position), { icon: USER_ICON, zIndexOffset: -1000, interactive: false }).addTo(map);
      user.setLatLng(toLeaflet(position));
    },
    addCircle(centre, radius, style: CircleStyle): MapCircle {
      const circle = L.circle(toLeaflet(centre), {
        radius,
        weight: style.lineWidth,
        color: style.lineColor,
        fillColor: style.fillColor,
        fillOpacity: 1,
        interactive: false,
      }).addTo(map);
      return {
        setCenter: (next) => void circle.setLatLng(toLeaflet(next)),
        setRadius: (metres) => void circle.setRadius(metres),
      };
    },
    addMarkers(list) {
      return list.map((spec) => {
        const drawn: MapMarker = { ...spec, id: `marker-${nextId++}` };
        const marker = L.marker(toLeaflet(spec.position), { icon: markerIcon(spec.icon), title: spec.identifier });
        marker.on('click', () => onTap(drawn));
        marker.addTo(map);
        markers.set(drawn.id, marker);
        return drawn;
      });
    },
    removeMarker(id) {
      markers.get(id)?.remove();
      markers.delete(id);
    },
    cleanAllMarkers() {
      markers.forEach((marker) => marker.remove());
      markers.clear();
    },
    setMarkerTapCallback(callback) {
      onTap = callback;
    },
    updateMapOptions({ center, zoomLevel }) {
      moving = true;
      try {
        // Without animation the move ends before setView returns, so its end is reported as the app's.
        map.setView(toLeaflet(center), zoomLevel, { animate: false });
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
