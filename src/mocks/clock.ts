let pinned: number | undefined;

/** The demo server's time: the real time, but while the sample data is seeded, the time it is seeded as of. */
export function serverNow(): Date {
  return new Date(pinned ?? Date.now());
}

/**
 * Runs `seed` with the server's clock at `time` (a `Date.now()` time): sample data that holds times
 * seeded as of one time is the same on every page, whenever it is seeded.
 */
export function seededAsOf<T>(time: number, seed: () => T): T {
  const before = pinned;
  pinned = time;
  try {
    return seed();
  } finally {
    pinned = before;
  }
}
