import { useLayoutEffect, useRef } from 'react';
import type { TextEditingController } from '@/common/utils/controllers/text_field';

/**
 * A ref for an input or text box whose cursor follows `text`: after each change of its text or selection
 * the cursor moves to the selection, when it has one. Call it in an observer, so that both are tracked.
 */
export function useTextCursor<T extends HTMLInputElement | HTMLTextAreaElement>(text: TextEditingController) {
  const element = useRef<T | null>(null);
  const cursor = text.selection;
  useLayoutEffect(() => {
    if (cursor !== null) element.current?.setSelectionRange(cursor, cursor);
  }, [cursor, text.text]);
  return element;
}
