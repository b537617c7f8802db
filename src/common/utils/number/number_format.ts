/** Writes a finite number as a plain decimal (no exponent), shortest form that reads back the same. */
export function plainDecimal(n: number): string {
  const text = String(n);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exp] = match;
  const digits = lead + rest;
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * The text of a real number: the shortest decimal that reads back as the same number, with at
 * least one digit after the point and no grouping (0 → "0.0", 100 → "100.0", 12.5 → "12.5").
 */
export function formatReal(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const text = plainDecimal(n);
  return text.includes('.') ? text : `${text}.0`;
}

/** A signed amount: "+" before a value above 0; 0 and negative values as they are ("-3.5"). */
export function formatSignedReal(n: number): string {
  return n > 0 ? `+${formatReal(n)}` : formatReal(n);
}
