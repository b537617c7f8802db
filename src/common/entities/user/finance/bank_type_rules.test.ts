/*
 * Checks the letter chosen for a pinyin text, then the whole index built over decoded banks:
 * order, letters, pinyin and header flags.
 */
import { initializeJsonMapper, listOf, decodeRecord } from '@/common/mapper';
import { parseJsonLossless } from '@/common/utils/json/lossless_json';
import { BankTypeData } from './bank_type_entity';
import { indexLetter } from '@/common/utils/data/pinyin_index';
import { indexBanks } from './bank_type_rules';

beforeAll(() => {
  initializeJsonMapper();
});

/**
 * Every bank starts with pinyin "x" and letter "Q", so the expected values can only come from
 * `indexBanks` overwriting them.
 */
const banks = (names: string[]) =>
  decodeRecord(
    parseJsonLossless(JSON.stringify(names.map((name) => ({ name, name_pingyin: 'x', tag_index: 'Q' })))),
    listOf(BankTypeData),
  )!;

it.each([
  ['zhong guo yin hang', 'Z'],
  ['a b c', 'A'],
  ['1 hao', '#'],
  ['· yin hang', '#'],
  ['', '#'],
])('indexLetter(%s) = %s', (text, letter) => {
  expect(indexLetter(text)).toBe(letter);
});

// 重庆 must be read as "chong" to land under C. Within Z the received order stays: 中国银行 precedes
// 招商银行 although "zhao" sorts before "zhong", and only the first carries the header.
it('groups the banks A–Z with "#" last and one header per letter', async () => {
  const sorted = await indexBanks(banks(['中国银行', '1号银行', '招商银行', 'ABC银行', '北京银行', '重庆银行']));
  expect(sorted.map((b) => [b.name, b.tagIndex, b.isShowSuspension])).toEqual([
    ['ABC银行', 'A', true],
    ['北京银行', 'B', true],
    ['重庆银行', 'C', true],
    ['中国银行', 'Z', true],
    ['招商银行', 'Z', false],
    ['1号银行', '#', true],
  ]);
  expect(sorted[3].namePingyin).toBe('zhong guo yin hang');
  expect(sorted[4].getSuspensionTag()).toBe('Z');
});

it('starts every decoded bank without a header and leaves an empty list empty', async () => {
  expect(banks(['中国银行'])[0].isShowSuspension).toBe(false);
  await expect(indexBanks([])).resolves.toEqual([]);
});
