import { indexByPinyin } from '@/common/utils/data/pinyin_index';
import type { BankTypeData } from './bank_type_entity';

/**
 * Fills in the A–Z index of the bank picker: each bank's pinyin and index letter, the list sorted
 * by letter with "#" last (the received order kept within a letter), and the header flag on the
 * first bank of each letter. The banks are the picker's own decoded records and are updated in place.
 */
export function indexBanks(banks: readonly BankTypeData[]): Promise<BankTypeData[]> {
  return indexByPinyin(banks);
}
