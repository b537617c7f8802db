import { useRef, type TouchEvent } from 'react';
import type { TabController } from '@/common/utils/controllers/tab_controller';

/**
 * Touch handlers by which a sideways swipe over an element selects the neighbouring tab of `tabs()`.
 * A touch that starts inside an element matching `keepDragsOf` (rows with a drag of their own) is theirs.
 */
export function useTabSwipe(tabs: () => TabController | null | undefined, keepDragsOf?: string) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: TouchEvent) => {
      const touch = e.touches[0];
      const kept = keepDragsOf !== undefined && e.target instanceof Element && e.target.closest(keepDragsOf) !== null;
      start.current = touch && !kept ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchEnd: (e: TouchEvent) => {
      const from = start.current;
      start.current = null;
      const touch = e.changedTouches[0];
      if (from && touch) tabs()?.swipe(touch.clientX - from.x, touch.clientY - from.y);
    },
  };
}
