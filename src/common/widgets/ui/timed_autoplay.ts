import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import type { Swiper } from 'swiper';
import { navigator, useEntryId } from '@/kit';

/** The part of a carousel the autoplay drives. */
export type AutoplayTarget = Pick<Swiper, 'on' | 'off' | 'slideNext' | 'destroyed'>;

/**
 * Moves the carousel on `delayMs` after each page change, paused while a finger is on it and while another
 * page is over its own. A timer alone: the carousel's own autoplay runs a frame loop for as long as it
 * plays, which takes the main thread from every screen opened above it; and a page change under another
 * page (its slide, its looping slides moved in the DOM) still costs the main thread of the page on top.
 * Whether its page is on top is followed outside React: a page opened above would otherwise render the
 * carousel again inside the tap that opens it. Give the returned setter to the carousel's `onSwiper`.
 */
export function useTimedAutoplay(delayMs: number, enabled: boolean): (target: AutoplayTarget) => void {
  const [target, setTarget] = useState<AutoplayTarget | null>(null);
  const entryId = useEntryId();
  useEffect(() => {
    if (!target || !enabled) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let onTop = false;
    const stop = () => clearTimeout(timer);
    const schedule = () => {
      stop();
      if (!onTop) return;
      timer = setTimeout(() => {
        if (!target.destroyed) target.slideNext();
      }, delayMs);
    };
    target.on('slideChange', schedule);
    target.on('touchStart', stop);
    target.on('touchEnd', schedule);
    const stopFollowing = reaction(
      () => entryId === null || navigator.isTop(entryId),
      (top) => {
        onTop = top;
        schedule();
      },
      { fireImmediately: true },
    );
    return () => {
      stopFollowing();
      stop();
      target.off('slideChange', schedule);
      target.off('touchStart', stop);
      target.off('touchEnd', schedule);
    };
  }, [target, enabled, entryId, delayMs]);
  return setTarget;
}
