/** Runs `run` when the browser is next idle; gives the function that cancels it. */
export type IdleSchedule = (run: () => void) => () => void;

/** One preload: a module load that settles (failures are left to the screen's own opening). */
export type PreloadStep = () => Promise<unknown>;

/**
 * Runs `steps` in order, each in an idle period once the one before has settled, so that no load
 * competes with a tap or a frame; gives the function that stops the rest.
 */
export function preloadWhenIdle(steps: readonly PreloadStep[], idle: IdleSchedule): () => void {
  let cancel: (() => void) | null = null;
  let stopped = false;
  const next = (index: number): void => {
    if (stopped || index >= steps.length) return;
    cancel = idle(() => {
      cancel = null;
      void steps[index]()
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel?.();
  };
}
