import { action, makeObservable, observableRef } from 'mobx';
import { w } from '@/kit';

/** A 4 × 4 matrix in column-major order (as CSS matrix3d takes it). */
export type Matrix4 = readonly number[];

/** The identity matrix. */
export const IDENTITY: Matrix4 = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];

/** A pure translation by (tx, ty) at scale 1. */
export function translation(tx: number, ty: number): Matrix4 {
  return [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, tx, ty, 0, 1];
}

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
  zoomAt(factor: number, px: number, py: number, min = 0.3, max = 3): void {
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
export interface ScreenMetrics {
  width: number;
  height: number;
  top: number;
  bottom: number;
}

/** Height of the top bar in CSS px. */
export const TOP_BAR_HEIGHT = 56;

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

/** `value` with its pan kept within the bounds for a graph of `size`; scale and rotation stay. */
export function clampTranslation(value: Matrix4, size: GraphSize, screen: ScreenMetrics): Matrix4 {
  const { width: W, height: H } = size;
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
