import { navigator, useEntryId } from '@/kit';

/** The back arrow's action: `onBack` when given, else closing the page when it is on top. */
export function useBackAction(onBack?: () => void): () => void {
  const entryId = useEntryId();
  return onBack ?? (() => void (navigator.isTop(entryId) && navigator.back()));
}
