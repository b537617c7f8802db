import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterNextFrame } from '@/common/widgets/ui/after_paint';

const waiting: (() => void)[] = [];

// Each waiting picture renders in a timer task of its own, in the order they asked.
function giveNextTurn(): void {
  setTimeout(() => {
    waiting.shift()?.();
    if (waiting.length > 0) giveNextTurn();
  }, 0);
}

/**
 * False until the frame that first shows the caller has been painted, then true, in a task of its own for
 * each caller in the order they mounted. An inline picture is decoded on the main thread as it mounts: the
 * content around the pictures paints first, and frames come between them.
 */
export function usePictureTurn(): boolean {
  const [turn, setTurn] = useState(false);
  useEffect(() => {
    let live = true;
    afterNextFrame(() => {
      if (waiting.push(() => live && flushSync(() => setTurn(true))) === 1) giveNextTurn();
    });
    return () => void (live = false);
  }, []);
  return turn;
}
