import { useEffect, useState } from 'react';
import type { Swiper } from 'swiper';

/** The part of a carousel the autoplay drives. */
export type AutoplayTarget = Pick<Swiper, 'on' | 'off' | 'slideNext' | 'destroyed'>;

/**
 * Moves the carousel on `delayMs` after each page change, paused while a finger is on it. A timer alone:
 * the carousel's own autoplay runs a frame loop for as long as it plays, which takes the main thread from
 * every screen opened above it. Give the returned setter to the carousel's `onSwiper`.
 */
export function useTimedAutoplay(delayMs: number, enabled: boolean): (target: AutoplayTarget) => void {
  const [target, setTarget] = useState<AutoplayTarget | null>(null);
  useEffect(() => {
    if (!target || !enabled) return;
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
  }, [target, enabled, delayMs]);
  return setTarget;
}
