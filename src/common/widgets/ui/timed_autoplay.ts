import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import type { Swiper } from 'swiper';
import { navigator, useEntryId } from '@/kit';

/** The part of a carousel the autoplay drives. */
export type AutoplayTarget = Pick<Swiper, 'on' | 'off' | 'slideNext' | 'destroyed'>;

/** Whether the page this component is in is the top one (always outside the navigator). */
function usePageOnTop(): boolean {
  const entryId = useEntryId();
  const [onTop, setOnTop] = useState(true);
  useEffect(
    () => reaction(() => entryId === null || navigator.isTop(entryId), setOnTop, { fireImmediately: true }),
    [entryId],
  );
  return onTop;
}

/**
 * Moves the carousel on `delayMs` after each page change, paused while a finger is on it and while another
 * page is over its own. A timer alone: the carousel's own autoplay runs a frame loop for as long as it
 * plays, which takes the main thread from every screen opened above it; and a page change under another
 * page (its slide, its looping slides moved in the DOM) still costs the main thread of the page on top.
 * Give the returned setter to the carousel's `onSwiper`.
 */
export function useTimedAutoplay(delayMs: number, enabled: boolean): (target: AutoplayTarget) => void {
  const [target, setTarget] = useState<AutoplayTarget | null>(null);
  const onTop = usePageOnTop();
  useEffect(() => {
    if (!target || !enabled || !onTop) return;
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
  }, [target, enabled, onTop, delayMs]);
  return setTarget;
}
