/** What a field accepts: at most `maxLength` characters, and digits only when `digitsOnly`. */
export interface InputRule {
  readonly maxLength: number;
  readonly digitsOnly?: boolean;
}

/** The three name rows: up to 12 characters. */
export const NAME_RULE: InputRule = { maxLength: 12 };
/** The generation row: up to 3 digits. */
export const ALGEBRA_RULE: InputRule = { maxLength: 3, digitsOnly: true };

/** True when `text` fits `rule` (length in characters, not UTF-16 units); other edits are refused. */
export function accepts(rule: InputRule, text: string): boolean {
  if (Array.from(text).length > rule.maxLength) return false;
  return !rule.digitsOnly || /^[0-9]*$/.test(text);
}
