/**
 * What an ID-number field keeps of a typed or pasted text: its digits, and an "X" (or "x", made
 * upper case) only as the last character, the check character of an 18-character number.
 */
export function idCardText(text: string): string {
  const kept = text.toUpperCase().replace(/[^0-9X]/g, '');
  const digits = kept.replace(/X/g, '');
  return kept.endsWith('X') ? `${digits}X` : digits;
}
