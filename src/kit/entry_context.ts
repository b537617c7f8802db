import { createContext, useContext } from 'react';

/** The id of the stack entry a component is rendered in. */
export const EntryContext = createContext<string | null>(null);

/** The id of the stack entry this component is rendered in (null outside the navigator). */
export function useEntryId(): string | null {
  return useContext(EntryContext);
}

/** Whether the layer a component is rendered in is under an opaque page. */
export const CoveredContext = createContext(false);

/** True while this component's layer is under an opaque page (false outside the navigator). */
export function useLayerCovered(): boolean {
  return useContext(CoveredContext);
}
