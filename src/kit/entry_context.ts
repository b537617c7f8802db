import { createContext, useContext } from 'react';

/** The id of the stack entry a component is rendered in. */
export const EntryContext = createContext<string | null>(null);

/** The id of the stack entry this component is rendered in (null outside the navigator). */
export function useEntryId(): string | null {
  return useContext(EntryContext);
}
