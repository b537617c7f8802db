import { atMost } from './goals';

/** The ms one call of `run` takes. */
export function msOf(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/** The median, over `runs` interleaved runs (both see the same machine load), of `measured` ÷ `baseline`. */
export function medianRatio(measured: () => void, baseline: () => void, runs = 15): number {
  const ratios: number[] = [];
  for (let i = 0; i < runs; i++) {
    const base = msOf(baseline);
    ratios.push(msOf(measured) / base);
  }
  return ratios.sort((a, b) => a - b)[runs >> 1];
}

/** One recorded and printed line: a ratio against its goal, "met" or "not met". */
export function ratioLine(name: string, ratio: number, goal: number, against = 'JSON.parse'): string {
  return atMost(`${name}, against ${against}`, ratio, goal, '×', 2);
}
