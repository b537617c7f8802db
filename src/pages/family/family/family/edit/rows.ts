import type { RouteArgs } from '@/kit';
import type { FamilyEditAuditData, FamilyEditInfoData } from '@/common/entities/family';

/** The editors a row of the profile editor opens. */
type EditLink = '/family/edit/field' | '/family/edit/more' | '/family/edit/fengmian';

/** One row of the profile editor, as its `ItemWidget` shows it. */
export interface EditRow {
  title: string;
  data: string;
  isAudit: boolean;
  /** The route a tap opens; empty for a row that leads nowhere. */
  link: EditLink | '';
  arguments?: RouteArgs<EditLink>;
  isArrow: boolean;
}

type AuditedKey = {
  [K in keyof FamilyEditInfoData]-?: NonNullable<FamilyEditInfoData[K]> extends FamilyEditAuditData ? K : never;
}[keyof FamilyEditInfoData];

// Row title, record field, field key, editor title, maximum length.
const TEXT_ROWS: readonly (readonly [string, AuditedKey, string, string, number])[] = [
  ['家谱名称', 'familyName', 'family_name', '家谱名称设置', 12],
  ['家族姓氏', 'familyXing', 'family_xing', '家谱姓氏设置', 12],
  ['始祖名称', 'familyFirstName', 'family_first_name', '始祖名称设置', 12],
  ['原籍地址', 'homeAddress', 'home_address', '原籍地址设置', 100],
  ['现居地址', 'newAddress', 'new_address', '现居地址设置', 100],
  ['族谱简介', 'familyIntro', 'family_intro', '族谱简介设置', 1000],
];

function textRow(
  record: FamilyEditInfoData,
  [title, key, field, editorTitle, max]: (typeof TEXT_ROWS)[number],
): EditRow {
  const data = record[key]?.data ?? '';
  return {
    title,
    data,
    isAudit: record[key]?.isAudit ?? true,
    link: '/family/edit/field',
    arguments: { field, data, title: editorTitle, max_length: max },
    isArrow: true,
  };
}

const plainRow = (title: string, data: string): EditRow => ({ title, data, isAudit: true, link: '', isArrow: false });

/** The rows under the cover row, in their three groups. */
export function editRows(record: FamilyEditInfoData): EditRow[][] {
  const rows = TEXT_ROWS.map((row) => textRow(record, row));
  const more: EditRow = {
    title: '更多信息',
    data: '',
    isAudit: true,
    link: '/family/edit/more',
    arguments: record,
    isArrow: true,
  };
  return [
    rows.slice(0, 5),
    [rows[5], more],
    [plainRow('修谱时间', record.updatedAt ?? ''), plainRow('创建时间', record.createdAt ?? '')],
  ];
}
