import L from 'leaflet';
import type { MapMarker } from '@/platform/map';
import type { Drawn } from './grid_clusters';
import { shapeBox } from './drawn_shapes';

/** The names that screen readers give a drawn marker and a cluster of `count` markers. */
export interface MarkerLabels {
  marker(marker: MapMarker): string;
  cluster(count: number): string;
}

/** The names of a map that is given none of its own. */
export const DEFAULT_LABELS: MarkerLabels = {
  marker: () => '标记',
  cluster: (count) => `${count}个标记，点按放大`,
};

/**
 * The drawn markers and clusters in view as buttons laid over their pictures, for screen readers and keys.
 * Pointers pass through them to the map, whose taps the canvas resolves; a button's own activation (a key,
 * an assistive tap) calls `onActivate`. Only what lies in view gets a button, so the page keeps few elements.
 */
export class MapTargets<T extends { marker: MapMarker }> {
  readonly #pane: HTMLElement;
  readonly #labels: MarkerLabels;
  readonly #onActivate: (drawn: Drawn<T>) => void;

  constructor(pane: HTMLElement, labels: MarkerLabels, onActivate: (drawn: Drawn<T>) => void) {
    this.#pane = pane;
    this.#labels = labels;
    this.#onActivate = onActivate;
  }

  /** Replaces the buttons with one per drawn item whose box meets `view`; `origin` is the pane's top left. */
  show(drawn: readonly Drawn<T>[], view: L.Bounds, origin: L.Point): void {
    const buttons = drawn.flatMap((item) => {
      const box = shapeBox(item);
      return box.intersects(view) ? [this.#button(item, box, origin)] : [];
    });
    this.#pane.replaceChildren(...buttons);
  }

  remove(): void {
    this.#pane.remove();
  }

  #button(item: Drawn<T>, box: L.Bounds, origin: L.Point): HTMLButtonElement {
    const button = L.DomUtil.create('button', `map-target map-target--${item.kind}`);
    button.type = 'button';
    button.dataset.testid = `map-${item.kind}`;
    button.setAttribute(
      'aria-label',
      item.kind === 'cluster' ? this.#labels.cluster(item.items.length) : this.#labels.marker(item.item.marker),
    );
    const size = box.getSize();
    button.style.width = `${size.x}px`;
    button.style.height = `${size.y}px`;
    L.DomUtil.setPosition(button, box.min!.subtract(origin));
    L.DomEvent.on(button, 'click', (event) => {
      L.DomEvent.stop(event);
      this.#onActivate(item);
    });
    return button;
  }
}
