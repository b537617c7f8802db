import { useState } from 'react';
import { useEntryId } from './entry_context';
import { findFor, type Class } from './locator';

/** The controller of `type` for this screen, built on first use; stable across re-renders. */
export function useController<T>(type: Class<T>): T {
  const entryId = useEntryId();
  const [controller] = useState(() => findFor(type, entryId));
  return controller;
}
