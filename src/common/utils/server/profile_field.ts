import type { ReplyMap } from '@/common/utils/http/http';
import { dataFlag } from './reply_fields';

/** What a profile field editor closes with after a successful save. */
interface SavedField {
  field: string;
  data: string;
  is_audit: boolean;
}

/**
 * The editor's result for a saved value. A reply without a truth value "is_audit" counts as a change
 * still awaiting approval, so that nothing is shown as settled that the server did not confirm.
 */
export function savedField(field: string, data: string, reply: ReplyMap): SavedField {
  return { field, data, is_audit: dataFlag(reply, 'is_audit') ?? false };
}

/** The result map of a field editor, if `value` is one. */
export function asSavedField(value: unknown): SavedField | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { field, data, is_audit } = value as Record<string, unknown>;
  if (typeof field !== 'string' || typeof data !== 'string' || typeof is_audit !== 'boolean') return undefined;
  return { field, data, is_audit };
}
