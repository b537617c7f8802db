import type { FamilyEditInfoData } from '@/common/entities/family';

/** The record field of each of the five further values, by field key. */
export const MORE_FIELDS = {
  department_housing: 'departmentHousing',
  volume_number: 'volumeNumber',
  tang_number: 'tangNumber',
  to_hope: 'toHope',
  send_language: 'sendLanguage',
} as const satisfies Record<string, keyof FamilyEditInfoData>;

/** A field key of the five further values. */
type MoreField = keyof typeof MORE_FIELDS;

/** The arguments a row hands to the field editor. */
export interface MoreRowArguments {
  field: MoreField;
  data: string;
  title: string;
  max_length: number;
  intro: string;
}

// Row title, field key, editor title, maximum length, explanation.
const ROWS: readonly (readonly [string, MoreField, string, number, string])[] = [
  [
    '房支',
    'department_housing',
    '房支设置',
    24,
    '又叫支房、房头，是指按某一代或家族成员各自发展多代或多个家庭单位而形成的小世系单位。',
  ],
  ['卷号', 'volume_number', '卷号设置', 24, '对家谱的修缮，完善时间，周期进行的编号'],
  [
    '堂号',
    'tang_number',
    '堂号设置',
    24,
    '“堂号”是家族门户的代称，是家族文化重要的组成部分。它产生的宗旨大致有三：一是彰扬祖先的功业道德，二是显示家族宗亲的特点，三是训诫子弟继承发扬先祖之余烈。堂号包括郡王总堂号和自立堂号。',
  ],
  [
    '郡望',
    'to_hope',
    '郡望设置',
    24,
    '是“郡”与“望”的合称。“郡”是行政区划，“望”是名门望族，“郡望”连用，即表示某一地域或范围内的名门大族。',
  ],
  ['派语', 'send_language', '派语设置', 100, '表明家族世系次序先后关系的文字表，又称之为字辈、辈轮、派行、派语。'],
];

/** One row: its title, value and audit flag, and the field editor's arguments. */
export interface MoreRow {
  title: string;
  data: string;
  isAudit: boolean;
  arguments: MoreRowArguments;
}

/** The five rows of the record, in their order. */
export function moreRows(record: FamilyEditInfoData): MoreRow[] {
  return ROWS.map(([title, field, editorTitle, max, intro]) => {
    const value = record[MORE_FIELDS[field]];
    const data = value?.data ?? '';
    return {
      title,
      data,
      isAudit: value?.isAudit ?? true,
      arguments: { field, data, title: editorTitle, max_length: max, intro },
    };
  });
}

/** True for a field key of the five further values. */
export function isMoreField(field: string): field is MoreField {
  return Object.hasOwn(MORE_FIELDS, field);
}
