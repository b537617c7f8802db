// @vitest-environment node
import { buildFilterRules, buildTermMap, calculate, FAR_RELATION_TEXT, getSelectors, reverseId } from './engine';

const tables = { data: buildTermMap(), filter: buildFilterRules() };
/**
 * The order counts: the test of single lists below pairs these words with their ids by position.
 */
const KEY_WORDS = ['丈夫', '妻子', '父亲', '母亲', '哥哥', '弟弟', '姐姐', '妹妹', '儿子', '女儿'];
const MALE_WORDS = new Set(['丈夫', '父亲', '哥哥', '弟弟', '儿子']);

function result(words: string[], isReverse: boolean): string | undefined {
  return calculate(['我', ...words].join('的'), isReverse, tables)?.text;
}

/**
 * Builds chains level by level, each level adding every word to the chains of the one before. The
 * empty starting chain is not returned, so length 3 gives 10 + 100 + 1000 = 1110 chains.
 */
function chainsUpTo(length: number): string[][] {
  const chains: string[][] = [];
  let level: string[][] = [[]];
  for (let n = 0; n < length; n++) {
    level = level.flatMap((chain) => KEY_WORDS.map((word) => [...chain, word]));
    chains.push(...level);
  }
  return chains;
}

/** A husband of a male relative or a wife of a female one: the usage has no term for such a chain. */
function hasSameSexSpouse(words: string[]): boolean {
  return words.some((word, i) => {
    // The first word follows the speaker, whose sex is open, so either spouse fits there.
    if (i === 0 || (word !== '丈夫' && word !== '妻子')) return false;
    // True when both sides agree: 丈夫 after a male word (true === true) or 妻子 after a female one
    // (false === false). 父亲 then 妻子 gives true === false, a usual couple.
    return MALE_WORDS.has(words[i - 1]) === (word === '丈夫');
  });
}

describe('term map', () => {
  it('holds its keys in order, from the speaker to the teacher line', () => {
    const keys = [...tables.data.keys()];
    // Exact sizes, so adding or removing a key or a filter rule means changing them here.
    expect([keys.length, new Set(keys).size, tables.filter.length]).toEqual([716, 716, 38]);
    expect([tables.data.get(''), keys.at(-1), tables.data.get('t,t,t')?.[0]]).toEqual([
      ['自己', '我'],
      't,t,t',
      '太师祖',
    ]);
  });

  it('gives every key one to fourteen terms, eight at most outside the longest lists', () => {
    // Only these keys may hold more than eight terms; a new long list has to be added here or the
    // limit of 8 fails it.
    const long = new Set(['f', 'w', 'd', 'h', 'm', 'ob', 'm,xb', 'f,lb,w']);
    for (const [key, terms] of tables.data) {
      expect(terms.length, key).toBeGreaterThan(0);
      expect(terms.length, key).toBeLessThanOrEqual(long.has(key) ? 14 : 8);
    }
  });

  // A selector is a key with a comma in front, and a word found in several lists gives one for
  // each. Words in a chain add up: 丈夫 gives h, so saying it twice gives ,h,h.
  it.each([
    ['爱人', [',h', ',w']],
    ['孩子', [',[s|d]', ',s', ',d']],
    ['孩儿', [',s', ',d']],
    ['姑娘', [',f,xs', ',d']],
    ['老伴', [',h', ',w']],
    ['丈夫的丈夫', [',h,h']],
  ])('finds the word "%s" in every list that holds it, in map order', (text, selectors) => {
    expect(getSelectors(text, tables.data)).toEqual(selectors);
  });

  it('holds each keypad word in exactly one list', () => {
    expect(KEY_WORDS.map((word) => getSelectors(word, tables.data))).toEqual(
      [['h'], ['w'], ['f'], ['m'], ['ob'], ['lb'], ['os'], ['ls'], ['s'], ['d']].map((ids) =>
        ids.map((id) => `,${id}`),
      ),
    );
  });
});

describe('calculate', () => {
  // Several possible answers are joined by slashes, and their order is part of what is expected: a
  // father's son may be the speaker or a brother.
  it.each<[string, string]>([
    ['我的父亲', '爸爸'],
    ['我的父亲的哥哥', '伯父'],
    ['我的父亲的母亲', '奶奶'],
    ['我的父亲的儿子', '自己/哥哥/弟弟'],
    ['我的哥哥的父亲的妹妹的母亲', '奶奶'],
    ['我的丈夫的儿子的丈夫的女儿', '孙女'],
    ['我的丈夫的女儿的丈夫的儿子', '外孙'],
    ['我的妻子的丈夫', '自己'],
    ['我的丈夫的哥哥的女儿', '侄女'],
    ['我的丈夫的母亲的父亲', '外公'],
    ['我的丈夫的父亲的儿子', '小叔子/大伯子/老公'],
    ['我的父亲的兄弟的儿子', '堂哥/堂弟'],
    ['我的母亲的父亲的兄弟', '大姥爷/小姥爷'],
    ['我的父亲的父亲的父亲的父亲的父亲的父亲的父亲的父亲的父亲', '鼻祖父'],
    ['我的儿子的儿子的儿子的儿子的儿子的儿子的儿子的儿子的女儿', '耳孙女'],
    ['我的丈夫的丈夫', FAR_RELATION_TEXT],
    ['我的妻子的妻子', FAR_RELATION_TEXT],
  ])('forwards: %s gives %s', (text, expected) => {
    expect(calculate(text, false, tables)?.text).toBe(expected);
  });

  // Where the chain does not show the speaker's sex, 我的父亲 expects the male 儿子; starting from 丈夫 it
  // expects female terms. The far text comes without the prefix.
  it.each<[string, string]>([
    ['我的父亲', '他称呼我：儿子'],
    ['我的妻子', '他称呼我：老公'],
    ['我的父亲的哥哥', '他称呼我：侄子'],
    // The speaker's sex comes from the chain where it shows it.
    ['我的丈夫', '他称呼我：老婆'],
    ['我的丈夫的父亲', '他称呼我：儿媳妇'],
    ['我的丈夫的儿子', '他称呼我：妈妈'],
    ['我的妻子的父亲', '他称呼我：女婿'],
    // Two chain ids that reverse to the same term give it once.
    ['我的儿子的父亲', '他称呼我：自己/老婆'],
    ['我的父亲的儿子', '他称呼我：自己/弟弟/哥哥'],
    ['我的丈夫的丈夫', FAR_RELATION_TEXT],
  ])('in reverse: %s gives %s', (text, expected) => {
    expect(calculate(text, true, tables)?.text).toBe(expected);
  });

  // No result at all, for a chain without a relation or with a word that is not resolved, differs
  // from the far text with found false in the next test.
  it.each([['我'], ['我的'], ['我的舅舅的同学'], ['我的表兄']])('leaves "%s" without a result', (text) => {
    expect(calculate(text, false, tables)).toBeUndefined();
  });

  it('reports a chain without a term as not found', () => {
    expect(calculate('我的父亲的丈夫', false, tables)).toEqual({ text: FAR_RELATION_TEXT, found: false });
  });

  // Steps turn round in order and in kind: in f,ob the last step ob comes first as lb, and f
  // becomes the final step, s for -1 but d for 0.
  it.each<[string, -1 | 0 | 1, string]>([
    ['f,ob', -1, 'lb,s'],
    ['f,ob', 0, 'lb,d'],
    ['h,f', 0, 's,w'],
    ['h,f', -1, 's,'],
    ['f,xb,s&o', 1, 'f,xb,s&l'],
    ['', 1, ''],
  ])('reverses %s with the speaker %s into %s', (id, sex, reversed) => {
    expect(reverseId(id, sex)).toBe(reversed);
  });

  it('names every keypad chain of up to three relations both ways, or shows the far text for a same-sex spouse', () => {
    const missing = chainsUpTo(3).flatMap((words) =>
      [false, true].flatMap((isReverse) => {
        const text = result(words, isReverse);
        // The prefix alone means that the reverse lookup produced no term, so it counts as
        // missing.
        const named = text !== undefined && text !== FAR_RELATION_TEXT && text !== '他称呼我：';
        // The far text passes only for a same-sex spouse, but such a chain may also have a term.
        // Failures are gathered as texts, so one run over 1110 chains in both directions lists
        // them all.
        const ok = named || (text === FAR_RELATION_TEXT && hasSameSexSpouse(words));
        return ok ? [] : [`${isReverse ? 'reverse' : 'forward'} ${words.join('的')}: ${text}`];
      }),
    );
    expect(missing).toEqual([]);
  });

  it('never repeats a term in a result', () => {
    for (const words of chainsUpTo(3)) {
      for (const isReverse of [false, true]) {
        // The prefix goes first, or it would stick to the first term and hide a repeat of it.
        const terms = (result(words, isReverse) ?? '').replace('他称呼我：', '').split('/');
        expect(new Set(terms).size, words.join('的')).toBe(terms.length);
      }
    }
  });
});
