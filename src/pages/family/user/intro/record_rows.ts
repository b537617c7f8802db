import type { FamilyUserEditInfoAudit, FamilyUserEditInfoData } from '@/common/entities/family_user';
import { DateUtil } from '@/common/entities/public/date_util';

/** A row of the full record: its label and the text shown. */
interface RecordRow {
  label: string;
  value: string;
}

/** A group of the full record: its title, rows and burial pictures. */
export interface RecordGroup {
  title: string;
  rows: RecordRow[];
  pictures: RecordRow[];
}

type Form = 'plain' | 'date' | 'pick' | 'birthday';

const stored = (value: FamilyUserEditInfoAudit | undefined): string => value?.data ?? '';

// A group shows unless its stored values are all empty: an unset date or pick ("{}") is a stored value.
const isSet = (value: FamilyUserEditInfoAudit | undefined): boolean => stored(value) !== '';

/** The text of a quick-pick or typed value ({"index", "data"}): its "data", whichever index it has. */
function pickText(text: string): string {
  if (text === '') return '';
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return text;
    const data = (value as Record<string, unknown>).data;
    return typeof data === 'string' ? data : '';
  } catch {
    return text;
  }
}

function shown(value: FamilyUserEditInfoAudit | undefined, form: Form): string {
  const text = stored(value);
  if (form === 'date') return DateUtil.birthDay(text);
  if (form === 'pick') return pickText(text);
  // A basic birthday is shown as stored, but a stored date's JSON text is never shown raw.
  if (form === 'birthday' && text.includes('{')) return DateUtil.birthDay(text);
  return text;
}

function rows(entries: [string, FamilyUserEditInfoAudit | undefined, Form][]): RecordRow[] {
  return entries
    .map(([label, value, form]) => ({ label, value: shown(value, form) }))
    .filter((row) => row.value !== '');
}

/** The groups of the full record in page order; a group whose stored values are all unset is left out. */
export function recordGroups(data: FamilyUserEditInfoData): RecordGroup[] {
  const base = data.base ?? {};
  const family = data.family ?? {};
  const birth = family.userBrith ?? {};
  const over = family.userOver ?? {};
  const images = over.userOverBuriedImage ?? {};
  const groups: RecordGroup[] = [
    {
      title: '基本信息',
      rows: rows([
        ['姓名', base.userNowName, 'plain'],
        ['曾用名', base.userOldName, 'plain'],
        ['性别', base.userSex, 'plain'],
        ['生日', base.userBirthday, 'birthday'],
        ['学历', base.userEdu, 'plain'],
        ['现居地', base.userNowAddress, 'plain'],
        ['原籍地', base.userOldAddress, 'plain'],
      ]),
      pictures: [],
    },
  ];
  if ([family.userBiao, family.userBie, family.userZi, family.userPaihang].some(isSet)) {
    groups.push({
      title: '族谱信息',
      rows: rows([
        ['表字', family.userBiao, 'plain'],
        ['别字', family.userBie, 'plain'],
        ['字辈', family.userZi, 'plain'],
        ['排行', family.userPaihang, 'plain'],
      ]),
      pictures: [],
    });
  }
  const living: [string, FamilyUserEditInfoAudit | undefined, Form][] = [
    ['在世状况', over.userOverStatus, 'plain'],
    ['离世时间', over.userOverTime, 'date'],
    ['离世地点', over.userOverAddress, 'plain'],
    ['离世原因', over.userOverWhy, 'plain'],
    ['安葬方式', over.userOverBuriedType, 'pick'],
    ['安葬时间', over.userOverBuriedDate, 'date'],
    ['安葬地点', over.userOverBuriedAddress, 'plain'],
    ['安葬经纬度', over.userOverBuriedLatLon, 'plain'],
  ];
  if (living.some(([, value]) => isSet(value))) {
    groups.push({
      title: '在世状况',
      rows: rows(living),
      pictures: rows([
        ['安葬地点正面图', images.zhengmian, 'plain'],
        ['背面图', images.houmian, 'plain'],
        ['左侧图', images.zuoce, 'plain'],
        ['右侧图', images.youce, 'plain'],
        ['周边环境图1', images.huanjing1, 'plain'],
        ['周边环境图2', images.huanjing2, 'plain'],
      ]),
    });
  }
  const born: [string, FamilyUserEditInfoAudit | undefined, Form][] = [
    ['出生日期', birth.userBrithDay, 'date'],
    ['出生时辰', birth.userBrithTime, 'pick'],
    ['出生地址', birth.userBrithAddress, 'plain'],
    ['生肖', birth.userChineseZodiac, 'plain'],
    ['星座', birth.userConstellation, 'plain'],
  ];
  if (born.some(([, value]) => isSet(value))) groups.push({ title: '出生情况', rows: rows(born), pictures: [] });
  return groups;
}
