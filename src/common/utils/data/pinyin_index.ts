/** The index letter that comes after every letter. */
export const OTHER_TAG = '#';

/** An item of a letter-indexed list: whether it shows its letter header, and its letter. */
export interface AzListItem {
  /** Whether the list shows this item's letter header. */
  isShowSuspension?: boolean;
  /** The item's index letter (its `tagIndex`). */
  getSuspensionTag(): string;
}

/** An item of an A–Z list indexed by the pinyin of its name (banks, dialling prefixes). */
export interface PinyinIndexItem extends AzListItem {
  name?: string;
  namePingyin?: string;
  tagIndex?: string;
}

/** How the pinyin of names is written: "consecutive" keeps a run of non-Chinese characters together. */
interface PinyinIndexOptions {
  nonZh?: 'spaced' | 'consecutive';
}

/**
 * The index letter of a pinyin text: its first character in capitals when A–Z, else "#".
 * @testSeam
 */
export function indexLetter(namePingyin: string): string {
  const first = namePingyin.charAt(0).toUpperCase();
  return first.length === 1 && first >= 'A' && first <= 'Z' ? first : OTHER_TAG;
}

const letterOrder = (tag: string | undefined) => (tag === undefined || tag === OTHER_TAG ? 26 : tag.charCodeAt(0) - 65);

/**
 * Indexes the items in place: each one's pinyin (toneless) and index letter, the list sorted A–Z with
 * "#" last (the received order kept within a letter), and the header flag on the first item of each
 * letter. Returns the sorted list. The pinyin table is loaded on first use.
 */
export async function indexByPinyin<T extends PinyinIndexItem>(
  items: readonly T[],
  options: PinyinIndexOptions = {},
): Promise<T[]> {
  const { pinyin } = await import('pinyin-pro');
  for (const item of items) {
    item.namePingyin = pinyin(item.name ?? '', { toneType: 'none', ...options });
    item.tagIndex = indexLetter(item.namePingyin);
  }
  const sorted = [...items].sort((a, b) => letterOrder(a.tagIndex) - letterOrder(b.tagIndex));
  sorted.forEach((item, i) => (item.isShowSuspension = i === 0 || item.tagIndex !== sorted[i - 1].tagIndex));
  return sorted;
}
