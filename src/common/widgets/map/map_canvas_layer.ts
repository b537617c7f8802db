import L from 'leaflet';
import type { MapMarker } from '@/platform/map';
import { CLUSTER_RADIUS, covers, ICON_HEIGHT, ICON_WIDTH } from './drawn_shapes';
import { clusterByGrid, type Drawn, type PixelPoint } from './grid_clusters';
import { DEFAULT_LABELS, MapTargets, type MarkerLabels } from './map_targets';

const GRID_STEP = 40;
const GRID_COLOUR = 'rgba(0, 0, 0, 0.06)';
/** Markers whose anchors share a cell of this many pixels are drawn as one cluster. */
const CLUSTER_CELL = 48;
const CLUSTER_COLOUR = '#f5483b';
// Room drawn beyond each side of the view, so that a drag shows markers before its end redraws.
const PADDING = 0.5;
// Above Leaflet's marker pane, beneath its tooltips; styled in map_view.css.
const PANE = 'mapCanvas';
// The accessible buttons over the canvas.
const TARGETS_PANE = 'mapTargets';

/** A marker the layer draws: the port's marker and its Leaflet position. */
interface CanvasMarker {
  marker: MapMarker;
  at: L.LatLng;
}

// Leaflet's own position of a point after a zoom that is still animating (what its markers use).
interface AnimatingMap {
  _latLngToNewLayerPoint(latLng: L.LatLng, zoom: number, center: L.LatLng): L.Point;
}

const images = new Map<string, HTMLImageElement>();

/**
 * One canvas above the map's own markers that draws the plain grid (when asked) and the markers, dense
 * ones gathered into clusters. A tap on a marker reports it; a tap on a cluster zooms in on its markers.
 * The markers and clusters in view also stand as labelled buttons (`MapTargets`) that do the same.
 */
export class MapCanvasLayer extends L.Layer {
  readonly #markers = new Map<string, CanvasMarker>();
  readonly #grid: boolean;
  readonly #labels: MarkerLabels;
  #targets: MapTargets<CanvasMarker> | null = null;
  #onTap: (marker: MapMarker) => void = () => undefined;
  #canvas: HTMLCanvasElement | null = null;
  #drawn: Drawn<CanvasMarker>[] = [];
  #drawnZoom = 0;
  #topLeft = L.point(0, 0);
  #pending = false;

  constructor({ grid, labels = DEFAULT_LABELS }: { grid: boolean; labels?: MarkerLabels }) {
    super();
    this.#grid = grid;
    this.#labels = labels;
  }

  override onAdd(map: L.Map): this {
    const canvas = L.DomUtil.create('canvas', 'map-canvas leaflet-zoom-animated');
    (map.getPane(PANE) ?? map.createPane(PANE)).appendChild(canvas);
    this.#canvas = canvas;
    const targets = L.DomUtil.create('div', 'map-targets', map.getPane(TARGETS_PANE) ?? map.createPane(TARGETS_PANE));
    this.#targets = new MapTargets(targets, this.#labels, (drawn) => this.#activate(drawn));
    this.redraw();
    return this;
  }

  override onRemove(): this {
    this.#canvas?.remove();
    this.#canvas = null;
    this.#targets?.remove();
    this.#targets = null;
    return this;
  }

  override getEvents(): Record<string, L.LeafletEventHandlerFn> {
    return {
      moveend: () => this.redraw(),
      resize: () => this.redraw(),
      zoomanim: (event) => this.#animateZoom(event as L.ZoomAnimEvent),
      click: (event) => this.#tap((event as L.LeafletMouseEvent).containerPoint),
    };
  }

  setTapCallback(callback: (marker: MapMarker) => void): void {
    this.#onTap = callback;
  }

  addMarker(marker: MapMarker, at: L.LatLngTuple): void {
    this.#markers.set(marker.id, { marker, at: L.latLng(at) });
    this.#scheduleRedraw();
  }

  removeMarker(id: string): void {
    if (this.#markers.delete(id)) this.#scheduleRedraw();
  }

  clearMarkers(): void {
    this.#markers.clear();
    this.#scheduleRedraw();
  }

  /** What the last drawing showed: lone markers and clusters, in drawing order. */
  drawn(): readonly Drawn<CanvasMarker>[] {
    return this.#drawn;
  }

  // Many markers come one by one: the canvas is drawn once after them.
  #scheduleRedraw(): void {
    if (this.#pending) return;
    this.#pending = true;
    queueMicrotask(() => {
      this.#pending = false;
      this.redraw();
    });
  }

  /** Lays the canvas over the view and draws the grid and the markers anew. */
  redraw(): void {
    const map = this._map as L.Map | undefined;
    const canvas = this.#canvas;
    if (!map || !canvas) return;
    const zoom = map.getZoom();
    this.#drawnZoom = zoom;
    this.#drawn = clusterByGrid(
      [...this.#markers.values()].map((item) => ({ item, at: map.project(item.at, zoom) })),
      CLUSTER_CELL,
    );
    const size = map.getSize();
    const pad = size.multiplyBy(PADDING).round();
    this.#topLeft = map.containerPointToLayerPoint(pad.multiplyBy(-1));
    L.DomUtil.setPosition(canvas, this.#topLeft);
    this.#paint(canvas, size.add(pad.multiplyBy(2)), this.#topLeft.add(map.getPixelOrigin()));
    this.#targets?.show(this.#drawn, map.getPixelBounds(), map.getPixelOrigin());
  }

  #paint(canvas: HTMLCanvasElement, size: L.Point, origin: L.Point): void {
    const ratio = window.devicePixelRatio || 1;
    canvas.width = size.x * ratio;
    canvas.height = size.y * ratio;
    canvas.style.width = `${size.x}px`;
    canvas.style.height = `${size.y}px`;
    // A map not laid out yet has nothing to show.
    const context = size.x > 0 && size.y > 0 ? canvas.getContext('2d') : null;
    if (!context) return;
    // Drawn in the canvas's own pixels: world pixels are too large for the canvas's float precision.
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    if (this.#grid) paintGrid(context, origin, size);
    for (const drawn of this.#drawn) {
      const at = { x: drawn.at.x - origin.x, y: drawn.at.y - origin.y };
      if (drawn.kind === 'cluster') paintCluster(context, at, drawn.items.length);
      else this.#paintMarker(context, drawn.item.marker.icon, at);
    }
  }

  #paintMarker(context: CanvasRenderingContext2D, icon: string, at: PixelPoint): void {
    const image = images.get(icon) ?? this.#loadImage(icon);
    if (image.complete && image.naturalWidth > 0)
      context.drawImage(image, at.x - ICON_WIDTH / 2, at.y - ICON_HEIGHT, ICON_WIDTH, ICON_HEIGHT);
  }

  #loadImage(icon: string): HTMLImageElement {
    const image = new Image();
    image.addEventListener('load', () => this.#scheduleRedraw(), { once: true });
    image.src = icon;
    images.set(icon, image);
    return image;
  }

  // Scales the canvas with the map's zoom animation; its end redraws it at the new zoom.
  #animateZoom({ zoom, center }: L.ZoomAnimEvent): void {
    const map = this._map as L.Map & AnimatingMap;
    if (!this.#canvas) return;
    const scale = map.getZoomScale(zoom, this.#drawnZoom);
    const corner = map.layerPointToLatLng(this.#topLeft);
    L.DomUtil.setTransform(this.#canvas, map._latLngToNewLayerPoint(corner, zoom, center), scale);
  }

  #tap(containerPoint: L.Point): void {
    const map = this._map as L.Map;
    const point = map.containerPointToLayerPoint(containerPoint).add(map.getPixelOrigin());
    // The last drawn lies on top.
    const hit = this.#drawn.findLast((drawn) => covers(drawn, point));
    if (hit) this.#activate(hit);
  }

  #activate(hit: Drawn<CanvasMarker>): void {
    const map = this._map as L.Map | undefined;
    if (!map) return;
    if (hit.kind === 'marker') return this.#onTap(hit.item.marker);
    const bounds = L.latLngBounds(hit.items.map(({ at }) => at));
    const zoom = Math.min(map.getMaxZoom(), Math.max(map.getBoundsZoom(bounds), map.getZoom() + 1));
    map.setView(bounds.getCenter(), zoom);
  }
}

// Lines every GRID_STEP world pixels, drawn on a canvas whose top left lies at `origin`.
function paintGrid(context: CanvasRenderingContext2D, origin: L.Point, size: L.Point): void {
  context.beginPath();
  for (let x = Math.ceil(origin.x / GRID_STEP) * GRID_STEP - origin.x; x <= size.x; x += GRID_STEP) {
    context.moveTo(x - 0.5, 0);
    context.lineTo(x - 0.5, size.y);
  }
  for (let y = Math.ceil(origin.y / GRID_STEP) * GRID_STEP - origin.y; y <= size.y; y += GRID_STEP) {
    context.moveTo(0, y - 0.5);
    context.lineTo(size.x, y - 0.5);
  }
  context.strokeStyle = GRID_COLOUR;
  context.lineWidth = 1;
  context.stroke();
}

function paintCluster(context: CanvasRenderingContext2D, at: PixelPoint, count: number): void {
  context.beginPath();
  context.arc(at.x, at.y, CLUSTER_RADIUS, 0, 2 * Math.PI);
  context.fillStyle = CLUSTER_COLOUR;
  context.fill();
  context.lineWidth = 2;
  context.strokeStyle = '#fff';
  context.stroke();
  context.fillStyle = '#fff';
  context.font = 'bold 14px sans-serif';
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(String(count), at.x, at.y);
}
