/** The dialling prefix a login page starts with. */
export const DEFAULT_MOBILE_PRE = '+86';

/** The number field holds at most this many digits. */
export const MOBILE_MAX_LENGTH = 15;

/** What the number field keeps of a typed or pasted text: its digits 0–9, at most 15 of them. */
export function mobileDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, MOBILE_MAX_LENGTH);
}

/** The number rule: exactly 11 digits with the prefix "+86", at least 7 with any other prefix. */
export function isMobileValid(mobile: string, mobilePre: string): boolean {
  return mobilePre === DEFAULT_MOBILE_PRE ? mobile.length === 11 : mobile.length >= 7;
}
