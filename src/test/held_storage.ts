import { memoryTextStore, type TextStore } from '@/platform/key_value_store';

/** A text store in memory whose writes and removals land only when `land` is called (all held so far). */
export function heldTextStore(initial: Record<string, string> = {}): TextStore & {
  data: Map<string, string>;
  /** The writes and removals waiting to land. */
  readonly held: number;
  land(): void;
} {
  const store = memoryTextStore(initial);
  const gates: (() => void)[] = [];
  const held = <A extends unknown[]>(step: (...args: A) => Promise<void>) => {
    return async (...args: A) => {
      await new Promise<void>((open) => gates.push(open));
      await step(...args);
    };
  };
  return {
    ...store,
    set: held(store.set),
    remove: held(store.remove),
    get held() {
      return gates.length;
    },
    land: () => gates.splice(0).forEach((open) => open()),
  };
}
