import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Swiper } from 'swiper';
import { useLayerCovered } from '@/kit';

/** The part of a carousel the autoplay drives. */
export type AutoplayTarget = Pick<Swiper, 'on' | 'off' | 'slideNext' | 'destroyed'>;

function watchPageShown(change: () => void): () => void {
  document.addEventListener('visibilitychange', change);
  return () => document.removeEventListener('visibilitychange', change);
}

const pageShown = () => document.visibilityState !== 'hidden';

/**
 * Moves the carousel on `delayMs` after each page change, paused while a finger is on it, while its layer is
 * covered and while the app is in the background; back in view it waits a full delay. A timer alone: the
 * carousel's own autoplay runs a frame loop for as long as it plays, which takes the main thread from every
 * screen opened above it. Give the returned setter to the carousel's `onSwiper`.
 */
export function useTimedAutoplay(delayMs: number, enabled: boolean): (target: AutoplayTarget) => void {
  const [target, setTarget] = useState<AutoplayTarget | null>(null);
  const covered = useLayerCovered();
  const shown = useSyncExternalStore(watchPageShown, pageShown);
  const playing = enabled && shown && !covered;
  useEffect(() => {
    if (!target || !playing) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => clearTimeout(timer);
    const schedule = () => {
      stop();
      timer = setTimeout(() => {
        if (!target.destroyed) target.slideNext();
      }, delayMs);
    };
    target.on('slideChange', schedule);
    target.on('touchStart', stop);
    target.on('touchEnd', schedule);
    schedule();
    return () => {
      stop();
      target.off('slideChange', schedule);
      target.off('touchStart', stop);
      target.off('touchEnd', schedule);
    };
  }, [target, playing, delayMs]);
  return setTarget;
}
