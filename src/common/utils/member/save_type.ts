/** How a member field's stored text is written, which decides what counts as "no value yet". */
export type StoredForm = 'text' | 'date' | 'quickPick';

/** The save type sent with a family or member field: "add" for a first value, "edit" for a change. */
type SaveType = 'add' | 'edit';

/**
 * The save type from the value shown before the change. Text, picture and place values are new when
 * they were the empty text; a stored date only when it was exactly "{}" (an unset date held as the
 * empty text is sent as "edit"); a quick-pick value when it held no "{" or was "{}". An absent value
 * (no text at all) is never the empty form.
 */
export function saveType(oldValue: string | null | undefined, form: StoredForm = 'text'): SaveType {
  if (typeof oldValue !== 'string') return 'edit';
  return isEmptyForm(oldValue, form) ? 'add' : 'edit';
}

function isEmptyForm(value: string, form: StoredForm): boolean {
  if (form === 'date') return value === '{}';
  if (form === 'quickPick') return !value.includes('{') || value.trim() === '{}';
  return value === '';
}
