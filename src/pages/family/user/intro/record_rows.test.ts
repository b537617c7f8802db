/*
 * Pins which groups, rows and pictures recordGroups derives from a record, and in what order.
 * record() builds server-shaped JSON and passes it through decodeRecord, so the snake_case keys
 * are first mapped to the entity's fields. shape() then flattens the result to titles,
 * "label=value" strings and picture labels, which leaves picture addresses out of the comparison.
 */
import { FamilyUserEditInfoData } from '@/common/entities/family_user';
import { decodeRecord } from '@/common/mapper';
import { recordGroups } from './record_rows';

/**
 * A stored date is JSON text inside the audited value, hence the stringify; this one is expected
 * to format as "阳历：1990 - 6 - 8".
 */
const DATE = JSON.stringify({ type: 'gongli', index: 0, data: { nian: '1990', yue: '6', ri: '8' } });
const a = (data: string) => ({ data, is_audit: false });

/** A record with the given audited values by section, every other value absent. */
function record(values: { base?: object; family?: object; brith?: object; over?: object; images?: object } = {}) {
  // Marriage and status are filled in for every record built here, so a comparison of the full
  // group list also catches them if they leak in.
  const json = {
    base: { user_now_name: a('李明轩'), ...values.base },
    family: {
      ...values.family,
      user_brith: values.brith ?? {},
      user_over: { ...values.over, user_over_buried_image: values.images ?? {} },
      user_hunyin_data: { user_hunyin_status: a('已婚') },
      user_info_status: a('在世'),
    },
  };
  return decodeRecord(json, FamilyUserEditInfoData)!;
}

const shape = (data: FamilyUserEditInfoData) =>
  recordGroups(data).map((g) => [g.title, g.rows.map((r) => `${r.label}=${r.value}`), g.pictures.map((p) => p.label)]);

describe('recordGroups', () => {
  it('a member with basic facts only has the group "基本信息" alone; marriage and status never show', () => {
    expect(shape(record())).toEqual([['基本信息', ['姓名=李明轩'], []]]);
  });

  it('a group shows for any stored value, an unset date or pick ("{}") too, though its row stays empty', () => {
    // "{}" is not the empty string, so the groups count as set, while the formatted date and the
    // pick without "data" both come out empty and their rows are filtered away.
    expect(shape(record({ brith: { user_brith_day: a('{}') }, over: { user_over_buried_type: a('{}') } }))).toEqual([
      ['基本信息', ['姓名=李明轩'], []],
      ['在世状况', [], []],
      ['出生情况', [], []],
    ]);
  });

  it('burial pictures alone do not make the group "在世状况"', () => {
    // Pictures are gated by the status, death and burial values of their group, and none of those
    // is set here.
    expect(shape(record({ images: { zhengmian: a('https://x/1.png') } })).map(([title]) => title)).toEqual([
      '基本信息',
    ]);
  });

  // Index 0 and index 1 both read "data", so the index does not decide what shows.
  it.each([
    ['a picked time', JSON.stringify({ index: 0, data: '子时(23:00-00:59)' }), '子时(23:00-00:59)'],
    ['a typed time', JSON.stringify({ index: 1, data: '凌晨三点' }), '凌晨三点'],
  ])('"出生时辰" shows the "data" of %s', (_, stored, shown) => {
    expect(shape(record({ brith: { user_brith_time: a(stored) } })).at(-1)).toEqual([
      '出生情况',
      [`出生时辰=${shown}`],
      [],
    ]);
  });

  it('"生日" is the stored text; dates of the groups are formatted; a date that formats empty has no row', () => {
    // houmian is given before zhengmian but comes out after it: picture order follows the table in
    // recordGroups, not the record.
    const groups = shape(
      record({
        base: { user_birthday: a('1990-06-08') },
        brith: { user_brith_day: a(DATE) },
        over: {
          user_over_status: a('离世'),
          user_over_time: a('{"type":"gongli"}'),
          user_over_buried_lat_lon: a('31.2,117.3'),
        },
        images: { houmian: a('https://x/2.png'), zhengmian: a('https://x/1.png') },
      }),
    );
    expect(groups).toEqual([
      ['基本信息', ['姓名=李明轩', '生日=1990-06-08'], []],
      ['在世状况', ['在世状况=离世', '安葬经纬度=31.2,117.3'], ['安葬地点正面图', '背面图']],
      ['出生情况', ['出生日期=阳历：1990 - 6 - 8'], []],
    ]);
  });

  it('a basic birthday held as a stored date is formatted, not shown as JSON', () => {
    // The "{" in the text sends a birthday to the date formatter; "1990-06-08" in the test above
    // has none and passes through unchanged.
    expect(shape(record({ base: { user_birthday: a(DATE) } }))[0][1]).toContain('生日=阳历：1990 - 6 - 8');
  });

  it('a group of genealogy names shows when one of them is set', () => {
    // user_biao is present but empty, so it neither opens the group nor gets a row; user_zi alone
    // does both.
    expect(shape(record({ family: { user_zi: a('明'), user_biao: a('') } }))[1]).toEqual(['族谱信息', ['字辈=明'], []]);
  });
});
