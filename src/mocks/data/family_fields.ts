import type { Audited } from './family_types';

/** The demo family's id. */
export const DEMO_FAMILY_ID = 1;

/** The member ids of the demo family, by role. */
export const DEMO_MEMBERS = {
  grandfather: 101,
  grandmother: 102,
  father: 103,
  mother: 104,
  uncle: 105,
  aunt: 106,
  fatherSister: 107,
  fatherSisterHusband: 108,
  self: 109,
  wife: 110,
  sister: 111,
  cousin: 112,
  cousinSister: 113,
} as const;

/** A Gregorian date as the calendar picker stores it (JSON text of a `DateEntity`). */
export function gongli(year: number, month: number, day: number): string {
  const decade = Math.floor(year / 10) * 10;
  const data = { nianrange: `${decade}-${decade + 9}`, nian: `公元${year}年`, yue: `${month}月`, ri: `${day}日` };
  return JSON.stringify({ type: 'gongli', index: 0, data });
}

/** A quick-pick value as stored ({"index", "data"}). */
export function quickPick(index: number, data: string): string {
  return JSON.stringify({ index, data });
}

/** The save keys whose unset value is "{}" (dates and quick picks); every other key starts empty. */
export const JSON_FIELD_KEYS: ReadonlySet<string> = new Set([
  'user_brith_day',
  'user_brith_time',
  'user_hunyin_date',
  'user_hunyin_liyi_date',
  'user_hunyin_zaihun_date',
  'user_hunyin_chu_jia_date',
  'user_hunyin_chu_zhui_date',
  'user_over_time',
  'user_over_buried_type',
  'user_over_buried_date',
]);

/** The 44 save keys of a member's fields. */
export const MEMBER_FIELD_KEYS: readonly string[] = [
  'user_header_url',
  'now_name',
  'old_name',
  'gender',
  'edu',
  'now_address',
  'old_address',
  'intro',
  'user_biao',
  'user_bie',
  'user_zi',
  'user_paihang',
  'user_info_status',
  'user_brith_day',
  'user_brith_time',
  'brith_address',
  'user_chinese_zodiac',
  'user_constellation',
  'user_hunyin_status',
  'user_hunyin_date',
  'user_hunyin_address',
  'user_hunyin_image',
  'user_hunyin_liyi_date',
  'user_hunyin_liyi_address',
  'user_hunyin_liyi_image',
  'user_hunyin_zaihun_date',
  'user_hunyin_zaihun_address',
  'user_hunyin_zaihun_image',
  'user_hunyin_chu_jia_date',
  'user_hunyin_chu_zhui_date',
  'user_over_status',
  'user_over_time',
  'user_over_address',
  'user_over_why',
  'user_over_buried_type',
  'user_over_buried_date',
  'over_buried_address',
  'over_buried_lat_lon',
  'user_over_uried_image_zhengmian',
  'user_over_uried_image_houmian',
  'user_over_uried_image_zuoce',
  'user_over_uried_image_youce',
  'user_over_uried_image_huanjing1',
  'user_over_uried_image_huanjing2',
];

/** Every field of a member: the given values (approved), the others unset. */
export function memberFields(values: Readonly<Record<string, string>>): Record<string, Audited> {
  return Object.fromEntries(
    MEMBER_FIELD_KEYS.map((key) => [
      key,
      { data: values[key] ?? (JSON_FIELD_KEYS.has(key) ? '{}' : ''), isAudit: true },
    ]),
  );
}

/** The family profile keys, equal to the JSON keys of the profile record. */
export const FAMILY_PROFILE_KEYS: readonly string[] = [
  'fengmian_url',
  'family_name',
  'family_xing',
  'family_first_name',
  'home_address',
  'new_address',
  'family_intro',
  'department_housing',
  'volume_number',
  'tang_number',
  'to_hope',
  'send_language',
];

/** A family profile: the given values (approved), the others empty. */
export function familyProfile(values: Readonly<Record<string, string>>): Record<string, Audited> {
  return Object.fromEntries(FAMILY_PROFILE_KEYS.map((key) => [key, { data: values[key] ?? '', isAudit: true }]));
}
