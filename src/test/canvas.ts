import { vi } from 'vitest';

/** One call drawn on a recording context: the method's name and its arguments. */
export type DrawCall = [name: string, ...args: unknown[]];

/** A 2D context that records the drawing calls made on it (jsdom has no canvas). */
export function recordingContext(calls: DrawCall[]): CanvasRenderingContext2D {
  const settings = new Map<PropertyKey, unknown>();
  return new Proxy({} as CanvasRenderingContext2D, {
    get: (_, name) =>
      settings.has(name) ? settings.get(name) : (...args: unknown[]) => void calls.push([String(name), ...args]),
    set: (_, name, value) => (settings.set(name, value), true),
  });
}

/** Gives every canvas a recording 2D context until the test's mocks are restored; hands back its calls. */
export function recordCanvasDrawing(): DrawCall[] {
  const calls: DrawCall[] = [];
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    (kind: string) => (kind === '2d' ? recordingContext(calls) : null) as never,
  );
  return calls;
}
