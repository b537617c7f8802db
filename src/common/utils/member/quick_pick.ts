/** A quick-pick value: "index" 0 when picked from the list, 1 when typed; "data" the text. */
interface QuickPick {
  index: number;
  data: string;
}

/** The stored text as a JSON object, or null when it is none (no "{", not JSON, not an object). */
export function decodeQuickPick(stored: string): Record<string, unknown> | null {
  if (!stored.includes('{')) return null;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The text a row shows for a stored quick-pick value: its "data", or the empty text for none. */
export function quickPickText(stored: string | undefined): string {
  const data = decodeQuickPick(stored ?? '')?.data;
  return typeof data === 'string' ? data : '';
}

/** What a row hands its quick-pick editor: the stored text when it is a value, else "{}". */
export function quickPickArgument(stored: string | undefined): string {
  return decodeQuickPick(stored ?? '') ? stored! : '{}';
}

/** The stored text of a quick pick, compact, "index" before "data". */
export function encodeQuickPick(pick: QuickPick): string {
  return JSON.stringify({ index: pick.index, data: pick.data });
}
