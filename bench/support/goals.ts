import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where each bench run appends its verdicts, one JSON line each; `scripts/bench.mjs` reads them. */
export const GOALS_FILE = join(dirname(fileURLToPath(import.meta.url)), '..', '.results', 'goals.jsonl');

export interface GoalVerdict {
  /** What was measured, as the report names it. */
  readonly row: string;
  /** The figure, e.g. "1.21×" or "84 ms". */
  readonly figure: string;
  /** The goal, e.g. "≤ 1.5×" or "≤ 100 ms". */
  readonly goal: string;
  readonly met: boolean;
}

/** Records one measured figure against its goal and returns its printed line. */
export function recordGoal(verdict: GoalVerdict): string {
  mkdirSync(dirname(GOALS_FILE), { recursive: true });
  appendFileSync(GOALS_FILE, `${JSON.stringify(verdict)}\n`);
  return `  ${verdict.row}: ${verdict.figure} (goal ${verdict.goal}: ${verdict.met ? 'met' : 'NOT met'})`;
}

/** A figure that must stay at or under `limit`; `unit` follows the number ("ms", "×"). */
export function atMost(row: string, value: number, limit: number, unit: string, digits = 0): string {
  const space = unit === '×' ? '' : ' ';
  return recordGoal({
    row,
    figure: `${value.toFixed(digits)}${space}${unit}`,
    goal: `≤ ${limit}${space}${unit}`,
    met: value <= limit,
  });
}

/** One display frame at 60 Hz, in ms. */
export const FRAME_MS = 1000 / 60;
/** How far a frame interval stamped in the page reads off its vsyncs, in ms. */
const STAMP_JITTER_MS = 0.5;

/**
 * A frame interval that must stay within `frames` frames at 60 Hz (16.7 ms one, 33.3 ms two, the goals'
 * "16.7" and "33"): intervals are whole vsyncs, read a few tenths either way.
 */
export function atMostFrames(row: string, ms: number, frames: number): string {
  const limit = frames * FRAME_MS;
  return recordGoal({
    row,
    figure: `${ms.toFixed(1)} ms`,
    goal: `≤ ${limit.toFixed(1)} ms, ${frames} frame${frames > 1 ? 's' : ''} at 60 Hz`,
    met: ms <= limit + STAMP_JITTER_MS,
  });
}

/** A count of runs that must be all `runs`: the runs in which what a goal measures with did happen. */
export function savedInEvery(row: string, count: number, runs: number): string {
  return recordGoal({ row, figure: `${count} of ${runs}`, goal: `all ${runs}`, met: count === runs });
}
