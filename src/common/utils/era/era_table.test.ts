// @vitest-environment node
import { readFileSync } from 'node:fs';
import { nongliYearTianGanDiZhi } from '@/common/utils/lunar/nongli';
import {
  eraSpanText,
  eraTitles,
  eraYearAt,
  eraYearDetailText,
  eraYearHasMonths,
  eraYears,
  loadEraDataText,
} from './era_table';

interface RawYear {
  id: number;
  year_number_id: number;
  year: number;
  trunk_branch: string;
  zodiac: string;
  year_number_time: string;
  remarks: string;
}
interface RawTitle {
  id: number;
  dynasties_id: number;
  year_number_name: string;
  year_number_info: RawYear[];
}
interface RawDynasty {
  id: number;
  dynasty: string;
  start_end_years: string;
  capital: string;
  today_local: string;
  emperor: string;
  year_number: RawTitle[];
}

const text = readFileSync(new URL('../../../../public/images/data/era_data.json', import.meta.url), 'utf8');
const table = JSON.parse(text) as { status: number; msg: string; data: RawDynasty[] };
const titles = table.data.flatMap((d) => d.year_number.map((t) => ({ dynasty: d, title: t })));
const ZODIAC = '鼠牛虎兔龙蛇马羊猴鸡狗猪';
const NUMERALS = '一二三四五六七八九';
const ordinal = (n: number) => {
  if (n === 1) return '元年';
  const tens = Math.floor(n / 10);
  const ones = n % 10;
  return (tens > 1 ? NUMERALS[tens - 1] : '') + (tens ? '十' : '') + (ones ? NUMERALS[ones - 1] : '') + '年';
};

describe('era table asset', () => {
  it.each([
    ['西汉', '建元', -139],
    ['唐', '贞观', 627],
    ['唐', '开元', 713],
    ['明', '洪武', 1368],
    ['清', '康熙', 1662],
    ['清', '乾隆', 1736],
    ['清', '宣统', 1909],
  ])('%s %s 元年 is year %i', (dynasty, name, year) => {
    const found = titles.find((e) => e.dynasty.dynasty === dynasty && e.title.year_number_name === name);
    expect(found?.title.year_number_info[0]).toMatchObject({ year, year_number_time: '元年' });
  });

  it('has the envelope and the record keys in their order', () => {
    expect([table.status, table.msg]).toEqual([200, 'success']);
    const [dynasty] = table.data;
    const [title] = dynasty.year_number;
    expect(Object.keys(dynasty)).toEqual([
      'id',
      'dynasty',
      'start_end_years',
      'capital',
      'today_local',
      'emperor',
      'year_number',
    ]);
    expect(Object.keys(title)).toEqual(['id', 'dynasties_id', 'year_number_name', 'year_number_info']);
    expect(Object.keys(title.year_number_info[0])).toEqual([
      'id',
      'year_number_id',
      'year',
      'trunk_branch',
      'zodiac',
      'year_number_time',
      'remarks',
    ]);
  });

  it('links every record to its parent by number, with unique numbers', () => {
    const years = titles.flatMap((e) => e.title.year_number_info);
    expect(new Set(table.data.map((d) => d.id)).size).toBe(table.data.length);
    expect(new Set(titles.map((e) => e.title.id)).size).toBe(titles.length);
    expect(new Set(years.map((y) => y.id)).size).toBe(years.length);
    for (const { dynasty, title } of titles) {
      expect(title.dynasties_id).toBe(dynasty.id);
      expect(title.year_number_info.every((y) => y.year_number_id === title.id)).toBe(true);
    }
  });

  it('keeps titles ascending within a dynasty and years consecutive and correctly named within a title', () => {
    const faults: string[] = [];
    for (const dynasty of table.data) {
      if (!dynasty.dynasty || dynasty.year_number.length === 0) faults.push(`${dynasty.id} empty`);
      dynasty.year_number.forEach((title, i) => {
        const years = title.year_number_info;
        const previous = dynasty.year_number[i - 1]?.year_number_info[0].year ?? -Infinity;
        if (years.length === 0 || years[0].year < previous) faults.push(`${title.year_number_name} order`);
        const offset = Array.from({ length: 99 }, (_, n) => n + 1).find(
          (n) => ordinal(n) === years[0]?.year_number_time,
        );
        years.forEach((y, j) => {
          const named = offset !== undefined && y.year_number_time === ordinal(offset + j);
          const signs =
            y.trunk_branch === nongliYearTianGanDiZhi(y.year) && y.zodiac === ZODIAC[(((y.year - 4) % 12) + 12) % 12];
          if (y.year !== years[0].year + j || !named || !signs) faults.push(`${title.year_number_name} ${y.year}`);
        });
      });
    }
    expect(faults).toEqual([]);
  });

  it('covers the reign titles from 建元 to 宣统 without a gap in the main line', () => {
    const years = new Set(titles.flatMap((e) => e.title.year_number_info.map((y) => y.year)));
    const missing = Array.from({ length: 1911 + 140 }, (_, i) => i - 139).filter((y) => !years.has(y));
    expect(missing).toEqual([]);
  });
});

describe('era lookups', () => {
  const fixture = [
    { startEndYears: '618年—907年', yearNumber: [{ yearNumberInfo: [{ year: 627 }, { year: 628 }] }] },
    { startEndYears: null, yearNumber: null },
  ];

  it('finds entries by position and nothing past the end of a list', () => {
    expect(eraTitles(fixture, 0)).toHaveLength(1);
    expect(eraYears(fixture, 0, 0)).toHaveLength(2);
    expect(eraYearAt(fixture, 0, 0, 1)).toEqual({ year: 628 });
    expect([eraTitles(fixture, 1), eraTitles(fixture, 5), eraTitles(null, 0), eraYears(fixture, 0, -1)]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect([eraYearAt(fixture, 0, 0, 2), eraYearAt(fixture, 0, 3, 0), eraYearAt(fixture, 0, 0, -1)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('formats the span and the year details, leaving out absent values', () => {
    expect([eraSpanText(fixture[0]), eraSpanText(fixture[1]), eraSpanText({ startEndYears: '' })]).toEqual([
      '(618年—907年)',
      '',
      '',
    ]);
    expect(eraYearDetailText({ year: 627, trunkBranch: '丁亥', zodiac: '猪' })).toBe('(627丁亥猪年)');
    expect(eraYearDetailText({ year: -205, trunkBranch: '乙未', zodiac: '羊' })).toBe('(-205乙未羊年)');
    expect(eraYearDetailText({ year: 627, zodiac: '猪' })).toBe('(627猪年)');
  });

  it.each([
    [-500, false],
    [-499, true],
    [null, false],
  ])('year %s opens its months: %s', (year, opens) => {
    expect(eraYearHasMonths({ year })).toBe(opens);
  });

  it('reads the asset as text and fails on an unreadable one', async () => {
    const ok = vi.fn(async () => new Response('{"status":200}'));
    await expect(loadEraDataText(ok)).resolves.toBe('{"status":200}');
    expect(ok).toHaveBeenCalledWith('/images/data/era_data.json');
    await expect(loadEraDataText(async () => new Response('', { status: 404 }))).rejects.toThrow('404');
  });
});
