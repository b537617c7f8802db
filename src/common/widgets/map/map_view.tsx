import 'leaflet/dist/leaflet.css';
import './map_view.css';
import { useEffect, useRef } from 'react';
import { MapContainer, ScaleControl, TileLayer, useMap, ZoomControl } from 'react-leaflet';
import { mapTileSource, type LatLng, type MapController } from '@/platform/map';
import { useFramePainted } from '../ui/after_paint';
import { leafletMapController, leafletPoint } from './leaflet_map_controller';
import { MapCanvasLayer } from './map_canvas_layer';
import type { MarkerLabels } from './map_targets';

interface MapViewProps {
  /** The centre the map opens on (BD-09). */
  center: LatLng;
  zoomLevel: number;
  /** Called once with the map's controller when the map exists. */
  onMapCreated: (controller: MapController) => void;
  className?: string;
  /** Pinch and wheel zoom turn about the map's centre rather than about the fingers. */
  zoomAboutCenter?: boolean;
  /** What screen readers call the markers and clusters; generic names without. */
  labels?: MarkerLabels;
}

// Without a tile source the markers' canvas also draws a plain grid that moves with the map.
function MapReady({ onMapCreated, grid, labels }: Pick<MapViewProps, 'onMapCreated' | 'labels'> & { grid: boolean }) {
  const map = useMap();
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onMapCreated(leafletMapController(map, new MapCanvasLayer({ grid, labels }).addTo(map)));
  }, [map, onMapCreated, grid, labels]);
  return null;
}

/** The map's area without a map: the place a map view takes while there is no place to show yet. */
export function MapPlaceholder() {
  return <div className="map-view" data-testid="map-view" />;
}

/**
 * A map with a scale bar; tiles come from the tile-source setting, a plain grid without one. A centre without
 * valid coordinates leaves the area empty: there is no place to show. Leaflet is built once the screen's first
 * frame is on screen, the map's background colour until then.
 */
export function MapView({ center, zoomLevel, onMapCreated, className, zoomAboutCenter, labels }: MapViewProps) {
  const painted = useFramePainted();
  const tiles = mapTileSource();
  const start = leafletPoint(center);
  if (!start) return <MapPlaceholder />;
  return (
    <div className={`map-view${tiles ? '' : ' map-view--grid'}`} data-testid="map-view">
      {painted && (
        <MapContainer
          center={start}
          zoom={zoomLevel}
          className={`map-view${tiles ? '' : ' map-view--grid'}${className ? ` ${className}` : ''}`}
          attributionControl={false}
          zoomControl={false}
          touchZoom={zoomAboutCenter ? 'center' : true}
          scrollWheelZoom={zoomAboutCenter ? 'center' : true}
        >
          {tiles && <TileLayer url={tiles} />}
          <ZoomControl position="bottomleft" />
          <ScaleControl position="bottomleft" imperial={false} />
          <MapReady onMapCreated={onMapCreated} grid={!tiles} labels={labels} />
        </MapContainer>
      )}
    </div>
  );
}
