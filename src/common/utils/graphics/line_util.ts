/** A point in logical pixels. */
export interface Point {
  x: number;
  y: number;
}

/** One step of a path: move the pen, or draw a line to the point. */
interface PathStep extends Point {
  op: 'move' | 'line';
}

/** A painter's path: a start point and its steps. */
class DashPath {
  readonly steps: PathStep[] = [];

  constructor(readonly start: Point) {}

  /** The SVG path data of this path. */
  toSvg(): string {
    const head = `M${this.start.x} ${this.start.y}`;
    return [head, ...this.steps.map((s) => `${s.op === 'move' ? 'M' : 'L'}${s.x} ${s.y}`)].join(' ');
  }

  /** Replays the path onto a canvas context (call `stroke` afterwards). */
  addTo(ctx: CanvasPath): void {
    ctx.moveTo(this.start.x, this.start.y);
    for (const s of this.steps) {
      if (s.op === 'move') ctx.moveTo(s.x, s.y);
      else ctx.lineTo(s.x, s.y);
    }
  }

  /** The drawn stretches as [from, to] pairs, in order. */
  dashes(): [Point, Point][] {
    const result: [Point, Point][] = [];
    let pen: Point = this.start;
    for (const s of this.steps) {
      if (s.op === 'line') result.push([pen, { x: s.x, y: s.y }]);
      pen = { x: s.x, y: s.y };
    }
    return result;
  }
}

/**
 * Dashes from start towards end, dashes and gaps both `step` long; the first stretch is a gap.
 * @testSeam
 */
export function getDashedPath(start: Point, end: Point, step: number): DashPath {
  const path = new DashPath(start);
  // A zero x-difference gives ±Infinity (±90°); 0 / 0 gives NaN, which ends the walk at once.
  const angle = Math.atan((end.y - start.y) / (end.x - start.x));
  const dx = Math.abs(Math.cos(angle) * step);
  const dy = Math.abs(Math.sin(angle) * step);
  let { x, y } = start;
  let draw = true;
  while (x <= end.x && y <= end.y) {
    path.steps.push({ op: draw ? 'line' : 'move', x, y });
    draw = !draw;
    x += dx;
    y += dy;
  }
  return path;
}

/**
 * The four dashed edges of a box, in drawing order: top, right, bottom, left.
 * @testSeam
 */
export function dashedOutline(width: number, height: number, gap: number): DashPath[] {
  return [
    getDashedPath({ x: 0, y: 0 }, { x: width, y: 0 }, gap),
    getDashedPath({ x: width, y: 0 }, { x: width, y: height }, gap),
    getDashedPath({ x: 0, y: height }, { x: width, y: height }, gap),
    // The end x is 0.001, not 0, so that the angle is a finite number just short of 90°.
    getDashedPath({ x: 0, y: 0 }, { x: 0.001, y: height }, gap),
  ];
}

/** The size of a painter's box. */
export interface Size {
  width: number;
  height: number;
}

/** Paints the dashed outline of its box. */
export class LineUtil {
  constructor(
    readonly strokeWidth: number,
    /** A CSS colour. */
    readonly color: string,
    /** Length of every dash and gap; must be greater than 0. */
    readonly gap: number,
  ) {}

  /** Draws the dashed outline of a box of the given size. */
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.strokeStyle = this.color;
    ctx.lineWidth = this.strokeWidth;
    for (const path of this.outline(size)) {
      ctx.beginPath();
      path.addTo(ctx);
      ctx.stroke();
    }
  }

  /** The four dashed paths of the outline. */
  outline(size: Size): DashPath[] {
    return dashedOutline(size.width, size.height, this.gap);
  }

  /** Dashes from start towards end. */
  getDashedPath(start: Point, end: Point, step: number): DashPath {
    return getDashedPath(start, end, step);
  }

  /** Always repaints. */
  shouldRepaint(): boolean {
    return true;
  }
}

/** The same painter under the name the rectangle outlines use; repaints only when a field changed. */
export class DashRectPainter extends LineUtil {
  override shouldRepaint(old?: DashRectPainter): boolean {
    return !old || old.strokeWidth !== this.strokeWidth || old.color !== this.color || old.gap !== this.gap;
  }
}
