// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { astronomical, buildTable, formatTable, parseSource, reignYearName } from './build.mjs';

const read = (path) => readFileSync(new URL(path, import.meta.url), 'utf8');

describe('era table build', () => {
  // The comparison is of whole texts, so an edit of source.txt without a new run of build.mjs
  // fails here.
  it('has regenerated the asset from the current source', () => {
    expect(formatTable(buildTable(parseSource(read('./source.txt'))))).toBe(
      read('../../public/images/data/era_data.json'),
    );
  });

  // 12 drops the leading one of its tens, 20 adds no ones digit, and 1 has a name of its own.
  it.each([
    [1, '元年'],
    [10, '十年'],
    [12, '十二年'],
    [20, '二十年'],
    [61, '六十一年'],
  ])('names reign year %i %s', (n, name) => {
    expect(reignYearName(n)).toBe(name);
  });

  it('counts 1 BC as year 0', () => {
    expect([astronomical(-1), astronomical(-140), astronomical(1)]).toEqual([0, -139, 1]);
  });

  it.each([
    ['a title before any dynasty', '@ 某\n元 1 2'],
    ['descending titles', '= 甲|1年—9年|某|某\n@ 某\n乙 5 6\n丙 3 4'],
    ['a year 0', '= 甲|1年—9年|某|某\n@ 某\n乙 0 2'],
  ])('refuses %s', (_, source) => {
    expect(() => parseSource(source)).toThrow(/source\.txt:\d+/);
  });
});
