import { decodeRecord } from '@/common/mapper';
import { DateEntity, type DateData } from './date_entity';

const SEPARATOR = ' - ';

/** `head` followed by " - " and each non-empty part; an absent part counts as empty. */
function joinParts(head: string, parts: (string | undefined)[]): string {
  return [head, ...parts.filter((p): p is string => !!p)].join(SEPARATOR);
}

function decodeDate(text: string): DateEntity | null {
  try {
    return decodeRecord(text, DateEntity) ?? null;
  } catch {
    return null;
  }
}

function display(type: string | undefined, d: DateData): string {
  switch (type) {
    case 'gongli':
      return d.nian == null ? '' : joinParts(`阳历：${d.nian}`, [d.yue, d.ri]);
    case 'nongli':
      return d.nian == null ? '' : joinParts(`农历：${d.nian}`, [d.yue, d.ri]);
    case 'jiyuan':
      return d.caodai == null ? '' : joinParts(d.caodai, [d.huangdi, d.nian, d.yue, d.ri]);
    default:
      return d.data ?? '';
  }
}

/** Display text of stored calendar dates. */
export const DateUtil = {
  /**
   * One line of display text for the stored JSON text of a date field; "" for an empty field, a text
   * without "{", or a text that is not a readable date.
   */
  birthDay(text: string): string {
    if (!text.includes('{')) return '';
    const date = decodeDate(text);
    return date?.data ? display(date.type, date.data) : '';
  },
};
