/**
 * A CSS cubic Bézier timing curve through (0,0), (x1,y1), (x2,y2), (1,1): progress for a time fraction.
 * @testSeam
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's x grows with s: halve the interval until x(s) is t.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** The standard "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1.0). */
export const EASE = cubicBezier(0.25, 0.1, 0.25, 1.0);

/**
 * Scrolls `element` to `top` over `ms` milliseconds along `curve`, one step a frame; resolves at the end.
 * A later call or a user's scroll does not stop it: callers start one at a time.
 */
export function animateScrollTop(element: HTMLElement, top: number, ms: number, curve = EASE): Promise<void> {
  const from = element.scrollTop;
  if (ms <= 0 || typeof requestAnimationFrame === 'undefined') {
    element.scrollTop = top;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const fraction = Math.min(1, (now - start) / ms);
      element.scrollTop = from + (top - from) * curve(fraction);
      if (fraction < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}
