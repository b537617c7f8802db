import { DIGIT, limitText } from '@/common/utils/controllers/text_field';

/** Characters the card-number field takes. */
const CARD_NUMBER_MAX = 19;

/** A card number grouped for reading: a blank after every four characters, none at the end. */
export function groupCardNumber(number: string): string {
  return (number.match(/.{1,4}/gsu) ?? []).join(' ');
}

/**
 * What the card-number field keeps of a typed or pasted text: it is cut to 19 characters first and
 * then everything but the digits 0–9 is dropped, so blanks in a pasted number cost digits at its end.
 * Given the field's text `before` the edit, a full field refuses an insertion instead of losing its end.
 */
export function cardNumberText(text: string, before?: string): string {
  const cut = limitText(text, { maxLength: CARD_NUMBER_MAX }, before);
  return limitText(cut, { maxLength: CARD_NUMBER_MAX, charset: DIGIT });
}
