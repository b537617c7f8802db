/*
 * Measures how long a generated array of family members takes to decode, compared with JSON.parse
 * on the same text. One base text is built when the module loads, and two variants are cut from it
 * by text replacement, so the three differ only in the whole reals they hold. The benches and the
 * summary printed at the end both work on these shared strings. The mapper is initialised first,
 * before anything is parsed or decoded.
 */
import { afterAll, bench, describe } from 'vitest';
import { FamilyUserInfoData } from '@/common/entities/family_user';
import { decodeRecord, initializeJsonMapper, listOf, parseJsonLossless } from '@/common/mapper';
import { medianRatio, ratioLine } from './support/ratios';

initializeJsonMapper();

/**
 * The date is itself a JSON string, so inside the reply it is stringified a second time and its
 * quotes are escaped. The year repeats every 50 values: i = 53 gives 1950 + 3 = 1953.
 */
const date = (i: number) =>
  JSON.stringify({
    type: 'gongli',
    index: 0,
    data: { nianrange: '公元1950 一 公元1999年', nian: `公元${1950 + (i % 50)}年`, yue: '3月', ri: '12日' },
  });

function member(i: number) {
  return {
    news: Array.from({ length: 3 }, (_, j) => ({
      date: date(i + j),
      image: `https://img.example.cn/news/${i}/${j}.jpg`,
      id: i * 10 + j,
      title: `家族往事第${j + 1}篇`,
      content: '那年春天，祖父带着全家从老家迁到了城里，开始了新的生活。'.repeat(2),
    })),
    albums: Array.from({ length: 2 }, (_, j) => ({
      images_url: [`https://img.example.cn/a/${i}/${j}/1.jpg`, `https://img.example.cn/a/${i}/${j}/2.jpg`],
      title: `相册${j + 1}`,
      count: 12 + j,
      id: i * 100 + j,
    })),
    time_resume: [{ id: i, title: '参军', date: date(i), sort: '1', place: '南京', images: [], content: '入伍三年' }],
    base: {
      user_old_address: '湖南省长沙市',
      user_edu: '本科',
      user_sex: i % 2 ? '男' : '女',
      user_birthday: date(i),
      user_now_address: '广东省深圳市南山区',
      user_header_url: `https://img.example.cn/h/${i}.png`,
      user_intro: '热爱家族文化，喜欢整理老照片。',
      relatives: Array.from({ length: 3 }, (_, j) => ({
        call: '父亲',
        user_name: `王建国${j}`,
        sex: '男',
        id: i + j,
        header_url: `https://img.example.cn/h/${i + j}.png`,
      })),
      user_old_name: '',
      user_now_name: `王小明${i}`,
      tags: [
        { data: '第十八世', is_blue: true },
        { data: '长房', is_blue: false },
      ],
      unknown_extra: { ignored: [1, 2, 3] },
    },
  };
}

/**
 * Gives a JSON array at least `bytes` long, measured as string length, so a Chinese character
 * counts as one. A size of zero skips the loop and gives an empty array.
 */
function replyOfSize(bytes: number): string {
  const list = [];
  let text = '';
  for (let i = 0; text.length < bytes; i++) {
    list.push(member(i));
    // Stringifying the whole list for each new member would make the setup quadratic, so the
    // length is taken at i = 0, 50, 100 and so on, when the list holds 1, 51 or 101 members. The
    // loop can therefore end only right after a measurement, up to 50 members past the target.
    if (i % 50 === 0) text = JSON.stringify(list);
  }
  return JSON.stringify(list);
}

const text = replyOfSize(1_000_000);
/**
 * JSON.stringify writes 5.0 as 5, so a whole real has to be put into the finished text. A string
 * pattern replaces just the first match, the first album of member 0, whereas the global pattern
 * below reaches each album.
 */
const withReal = text.replace('"count":12', '"count":12,"score":5.0');
// Money as the server writes it: every album carries a whole real.
const withReals = text.replace(/"count":(\d+)/g, '"count":$1,"price":1286.0');
/**
 * Parsed once and shared by all iterations of the third bench, which leaves parsing out of its
 * figure.
 */
const parsed = parseJsonLossless(text);
const DECODE_GOAL = 3;

// Decoding against JSON.parse of the same text.
const decodeRatio = (reply: string) =>
  medianRatio(
    () => decodeRecord(parseJsonLossless(reply), listOf(FamilyUserInfoData)),
    () => JSON.parse(reply),
  );

afterAll(() => {
  const lines = Object.entries({
    'no whole real': text,
    'one whole real': withReal,
    'a whole real per album': withReals,
  }).map(([name, reply]) => {
    const ratio = decodeRatio(reply);
    return ratioLine(name, ratio, DECODE_GOAL);
  });
  // The 15 is written by hand: decodeRatio passes no run count to medianRatio, so the two must be
  // kept in step.
  console.log(['Decoding the reply, median of 15:', ...lines].join('\n'));
});

describe(`decode a ${(text.length / 1e6).toFixed(2)} MB reply`, () => {
  bench('JSON.parse (baseline)', () => {
    JSON.parse(text);
  });
  bench('parseJsonLossless + decodeRecord', () => {
    decodeRecord(parseJsonLossless(text), listOf(FamilyUserInfoData));
  });
  bench('decodeRecord of parsed value', () => {
    decodeRecord(parsed, listOf(FamilyUserInfoData));
  });
  bench('parseJsonLossless + decodeRecord, text with a whole real', () => {
    decodeRecord(parseJsonLossless(withReal), listOf(FamilyUserInfoData));
  });
  bench('parseJsonLossless + decodeRecord, a whole real in every album', () => {
    decodeRecord(parseJsonLossless(withReals), listOf(FamilyUserInfoData));
  });
});
