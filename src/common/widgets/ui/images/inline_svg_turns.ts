import { whenIdle } from '@/platform/when_idle';
import { afterNextFrame } from '../after_paint';

/**
 * True for a picture inline as SVG: the browser parses it as a document of its own, on the main thread,
 * as soon as an element takes its address.
 */
export function isInlineSvg(src: string): boolean {
  return src.startsWith('data:image/svg+xml');
}

/** The sources waiting for their turn, in the order asked, each with the pictures that wait for it. */
const waiting = new Map<string, Set<() => void>>();
let turnAsked = false;

// The longest a turn waits for an idle moment: a page that is never idle still shows its pictures.
const IDLE_WAIT_MS = 300;

function nextTurn(): void {
  if (turnAsked || waiting.size === 0) return;
  turnAsked = true;
  afterNextFrame(() => whenIdle(takeTurn, IDLE_WAIT_MS));
}

function takeTurn(): void {
  turnAsked = false;
  const [src, pictures] = waiting.entries().next().value ?? [];
  if (src !== undefined && pictures) {
    waiting.delete(src);
    pictures.forEach((show) => show());
  }
  nextTurn();
}

/**
 * Calls `show` when the turn of the inline SVG `src` has come: after a painted frame and then an idle
 * moment, one new source a turn, in the order asked, so that the pictures of a screen are parsed after its
 * first frame and one at a time, each a long task on a slow phone, with the taps and frames that come
 * meanwhile going first. Gives the cancel.
 */
export function awaitInlineTurn(src: string, show: () => void): () => void {
  let pictures = waiting.get(src);
  if (!pictures) waiting.set(src, (pictures = new Set()));
  pictures.add(show);
  nextTurn();
  const waitingFor = pictures;
  return () => {
    waitingFor.delete(show);
    if (waitingFor.size === 0 && waiting.get(src) === waitingFor) waiting.delete(src);
  };
}
