import { DateUtil } from '@/common/entities/public/date_util';

/** The field sections of a member's record, in the order the pages draw and "全选" walks them. */
export const FIELD_SECTIONS = [
  { key: 'base', title: '基本资料', list: 'base_id' },
  { key: 'family', title: '家谱信息', list: 'family_id' },
  { key: 'personStatus', title: '人员状况', list: 'person_status_id' },
  { key: 'birthStatus', title: '出生状况', list: 'birth_id' },
  { key: 'maritalStatus', title: '婚姻状况', list: 'marital_status_id' },
  { key: 'livingStatus', title: '在世状况', list: 'living_status_id' },
] as const;

export type FieldSection = (typeof FIELD_SECTIONS)[number]['key'];

/** The text under "data" of a stored JSON object; a value of another form shows as it stands. */
function jsonData(value: string): string {
  try {
    const parsed: unknown = JSON.parse(value);
    const data = typeof parsed === 'object' && parsed !== null ? (parsed as { data?: unknown }).data : undefined;
    return typeof data === 'string' ? data : value;
  } catch {
    return value;
  }
}

/** How a field value of `section` labelled `name` is shown: stored dates and JSON objects made readable. */
export function displayValue(section: FieldSection, name: string, value: string): string {
  switch (section) {
    case 'birthStatus':
      if (name === '出生时辰') return jsonData(value);
      return name === '出生日期' ? DateUtil.birthDay(value) : value;
    case 'maritalStatus':
      return value.includes('type') ? DateUtil.birthDay(value) : value;
    case 'livingStatus':
      if (name === '离世时间' || name === '安葬时间') return DateUtil.birthDay(value);
      return name === '安葬方式' ? jsonData(value) : value;
    default:
      return value;
  }
}
