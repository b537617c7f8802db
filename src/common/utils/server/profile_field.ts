import type { ReplyMap } from '@/common/utils/http/http';
import { dataFlag } from './reply_fields';

/** What a profile field editor closes with after a successful save. */
export interface SavedField {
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
