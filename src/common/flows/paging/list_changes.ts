import type { RouteName } from '@/kit';

type Reload = () => void;

const reloads = new Map<RouteName, Set<Reload>>();

/**
 * Runs `reload` each time the records a list shows change on a page that the list did not open (and whose
 * result it therefore never reads); `topic` names them by the route of the page that changes them. Gives
 * the release.
 */
export function reloadOnChange(topic: RouteName, reload: Reload): () => void {
  const lists = reloads.get(topic) ?? new Set<Reload>();
  reloads.set(topic, lists);
  lists.add(reload);
  return () => {
    lists.delete(reload);
    if (lists.size === 0) reloads.delete(topic);
  };
}

/** Tells the lists of `topic` that their records changed: each reloads. */
export function recordsChanged(topic: RouteName): void {
  for (const reload of [...(reloads.get(topic) ?? [])]) reload();
}
