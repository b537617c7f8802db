import { pinyin } from 'pinyin-pro';
import type { BankTypeData } from './bank_type_entity';

/** The index letter of a pinyin text: its first character in capitals when A–Z, else "#". */
export function indexLetter(namePingyin: string): string {
  const first = namePingyin.charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' && first.length === 1 ? first : '#';
}

function letterOrder(tag: string | undefined): number {
  return tag === '#' || tag === undefined ? 26 : tag.charCodeAt(0) - 65;
}

/**
 * Fills in the A–Z index of the bank picker: each bank's pinyin and index letter, the list sorted
 * by letter with "#" last (the received order kept within a letter), and the header flag on the
 * first bank of each letter. The banks are the picker's own decoded records and are updated in place.
 */
export function indexBanks(banks: readonly BankTypeData[]): BankTypeData[] {
  for (const bank of banks) {
    bank.namePingyin = pinyin(bank.name ?? '', { toneType: 'none' });
    bank.tagIndex = indexLetter(bank.namePingyin);
  }
  const sorted = [...banks].sort((a, b) => letterOrder(a.tagIndex) - letterOrder(b.tagIndex));
  sorted.forEach((bank, i) => {
    bank.isShowSuspension = i === 0 || bank.tagIndex !== sorted[i - 1].tagIndex;
  });
  return sorted;
}
