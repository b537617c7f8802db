import { DIGIT, type InputLimit, limitText } from '@/common/utils/controllers/text_field';

/** The dialling prefix a login page starts with. */
export const DEFAULT_MOBILE_PRE = '+86';

/** The number field: digits 0–9 only, at most 15 of them. */
const MOBILE_LIMIT: InputLimit = { maxLength: 15, charset: DIGIT };

/**
 * What the number field keeps of a typed or pasted text: its digits, dropped before the limit counts.
 * Given the field's text `before` the edit, a full field refuses an insertion and a paste keeps what fits.
 */
export function mobileDigits(text: string, before?: string): string {
  return limitText(text, MOBILE_LIMIT, before);
}

/** The number rule: exactly 11 digits with the prefix "+86", at least 7 with any other prefix. */
export function isMobileValid(mobile: string, mobilePre: string): boolean {
  return mobilePre === DEFAULT_MOBILE_PRE ? mobile.length === 11 : mobile.length >= 7;
}
