/*
 * Exercises the hand-written reading and writing of the era table. Nested members are read
 * leniently and become undefined when mistyped, whereas the outermost record throws. Writing is
 * checked for key order and for nulls in place of absent members.
 */
import { LosslessNumber } from 'lossless-json';
import { EraData, EraEntity, EraYearNumberInfo } from './era_entity';

/**
 * The keys stand in the order `toJson` writes them; the text comparison below depends on that
 * order.
 */
const year = {
  id: 1,
  year_number_id: 7,
  year: 627,
  trunk_branch: '丁亥',
  zodiac: '猪',
  year_number_time: '贞观元年',
  remarks: '',
};
const table = {
  status: 200,
  msg: 'ok',
  data: [
    null,
    {
      id: 3,
      dynasty: '唐',
      start_end_years: '618-907',
      year_number: [{ id: 7, dynasties_id: 3, year_number_name: '贞观', year_number_info: [year] }],
    },
  ],
};

describe('era table records', () => {
  it('reads the table, skipping null dynasties', () => {
    // The leading null is dropped by `readList`, so the dynasty with id 3 moves from index 1 to
    // index 0.
    const era = EraEntity.fromJson(table);
    expect(era.data).toHaveLength(1);
    expect(era.data[0].yearNumber?.[0].yearNumberInfo?.[0]).toEqual(
      new EraYearNumberInfo(1, 7, 627, '丁亥', '猪', '贞观元年', ''),
    );
  });

  // Numeric text is not converted and 627.5 is not an integer, so both read as undefined; a
  // lossless 627 becomes a plain number.
  it.each([
    ['a text year', { ...year, year: '627' }, undefined],
    ['a lossless integer year', { ...year, year: new LosslessNumber('627') }, 627],
    ['a real year', { ...year, year: 627.5 }, undefined],
  ])('reads %s as %s', (_, json, expected) => {
    expect(EraYearNumberInfo.fromJson(json).year).toBe(expected);
  });

  it('reads a nested list that is not a list as none', () => {
    expect(EraData.fromJson({ id: 3, year_number: 'none' }).yearNumber).toBeUndefined();
  });

  // Each table breaks one requirement of the outermost record. The element 5 is neither null,
  // which would be skipped, nor an object, so reading throws.
  it.each([
    ['without status', { msg: 'ok', data: [] }],
    ['without msg', { status: 200, data: [] }],
    ['whose data is not a list', { status: 200, msg: 'ok', data: {} }],
    ['with a dynasty that is not an object', { status: 200, msg: 'ok', data: [5] }],
  ])('refuses a table %s', (_, json) => {
    expect(() => EraEntity.fromJson(json)).toThrow(TypeError);
  });

  it('writes its map in key order and its text form compactly', () => {
    const info = EraYearNumberInfo.fromJson(year);
    expect(Object.keys(info.toJson())).toEqual(Object.keys(year));
    expect(String(info)).toBe(JSON.stringify(year));
    // Absent members must be written as null, since `JSON.stringify` would leave out undefined
    // ones.
    expect(String(EraData.fromJson({ id: 3 }))).toBe(
      '{"id":3,"dynasty":null,"start_end_years":null,"capital":null,"today_local":null,"emperor":null,"year_number":null}',
    );
    expect(EraEntity.fromJson(table).toJson().data).toEqual([EraData.fromJson(table.data[1]!).toJson()]);
  });
});
