import { action, makeObservable, observableRef } from 'mobx';
import { viewport, w } from '@/kit';

/** A 4 × 4 matrix in column-major order (as CSS matrix3d takes it). */
export type Matrix4 = readonly number[];

/** The identity matrix. */
const IDENTITY: Matrix4 = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];

/** A pure translation by (tx, ty) at scale 1. */
export function translation(tx: number, ty: number): Matrix4 {
  return [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, tx, ty, 0, 1];
}

/** The zoom limits of the viewer: below half size a large tree would put too many cards on screen. */
export const MIN_SCALE = 0.5;
export const MAX_SCALE = 3;

/** The pan-and-zoom transform of a chart (observable). */
export class TransformationController {
  value: Matrix4 = IDENTITY;

  constructor() {
    makeObservable(this, { value: observableRef, setValue: action });
  }

  setValue(value: Matrix4): void {
    this.value = value;
  }

  get scale(): number {
    return this.value[0];
  }

  get tx(): number {
    return this.value[12];
  }

  get ty(): number {
    return this.value[13];
  }

  /** Pans by (dx, dy) CSS px. */
  panBy(dx: number, dy: number): void {
    const m = [...this.value];
    m[12] += dx;
    m[13] += dy;
    this.setValue(m);
  }

  /** Zooms by `factor` about the point (px, py) of the viewer, keeping the scale in [min, max]. */
  zoomAt(factor: number, px: number, py: number, min = MIN_SCALE, max = MAX_SCALE): void {
    const scale = Math.min(max, Math.max(min, this.scale * factor));
    const k = scale / this.scale;
    const m = [...this.value];
    m[0] = scale;
    m[5] = scale;
    m[12] = px - (px - this.tx) * k;
    m[13] = py - (py - this.ty) * k;
    this.setValue(m);
  }
}

/** Screen measures in CSS px: size, status-bar height and bottom inset. */
interface ScreenMetrics {
  width: number;
  height: number;
  top: number;
  bottom: number;
}

/** Height of the top bar in CSS px. */
const TOP_BAR_HEIGHT = 56;

/** Size of a laid-out graph in CSS px. */
export interface GraphSize {
  width: number;
  height: number;
}

/** The translation that centres a graph of `size` in the area under the top bar. */
export function centreTranslation(size: GraphSize, screen: ScreenMetrics): Matrix4 {
  const tx = (screen.width - size.width) / 2;
  const ty = (screen.height - screen.top - TOP_BAR_HEIGHT - screen.bottom - size.height) / 2;
  return translation(tx, ty);
}

function insetOf(name: string): number {
  if (typeof document === 'undefined') return 0;
  return parseFloat(getComputedStyle(document.documentElement).getPropertyValue(name)) || 0;
}

/** The screen's size and system insets in CSS px. */
export function screenMetrics(): ScreenMetrics {
  return {
    width: viewport.width,
    height: viewport.height,
    top: insetOf('--ion-safe-area-top'),
    bottom: insetOf('--ion-safe-area-bottom'),
  };
}

/** `value` with its pan kept within the bounds for a graph of `size`; scale and rotation stay. */
export function clampTranslation(value: Matrix4, size: GraphSize, screen: ScreenMetrics): Matrix4 {
  // The bounds follow the graph's size at the current zoom, not at scale 1, so that every part of a
  // zoomed-in graph can be brought on screen.
  const W = size.width * value[0];
  const H = size.height * value[5];
  const { width: SW, height: SH, top: S, bottom: B } = screen;
  let tx = value[12];
  let ty = value[13];
  if (W < SW) {
    tx = Math.min(Math.max(tx, 0), w(720) - W);
  } else {
    tx = Math.min(Math.max(tx, SW - W), 0);
  }
  const area = SH - TOP_BAR_HEIGHT - S;
  const lowest = SH - H - TOP_BAR_HEIGHT - S - 2 * B;
  if (H < area) {
    ty = Math.min(Math.max(ty, 0), lowest);
  } else {
    ty = Math.min(Math.max(ty, lowest), 0);
  }
  const m = [...value];
  m[12] = tx;
  m[13] = ty;
  return m;
}
