const pending: (() => void)[] = [];

function flush(): void {
  for (const update of pending.splice(0)) update();
}

/**
 * Runs `update` at the next frame, together with every update asked for until then: the state changes
 * of a burst of events (the pictures of a long list loading) make one render instead of one each.
 */
export function onNextFrame(update: () => void): void {
  if (pending.push(update) > 1) return;
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(flush);
  else setTimeout(flush, 16);
}
