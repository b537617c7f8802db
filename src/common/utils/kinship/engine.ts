import { FILTER_RULE_ITEMS, type FilterRule } from './filter_rules';
import { TERM_MAP_ITEMS } from './term_map_items';

export type { FilterRule } from './filter_rules';

/** Chain id → term list, in the order the lookups walk it. */
export type TermMap = ReadonlyMap<string, readonly string[]>;

/** The two tables every calculation reads. */
interface KinshipTables {
  readonly data: TermMap;
  readonly filter: readonly FilterRule[];
}

/** Speaker's sex: -1 undetermined, 0 female, 1 male. */
type Sex = -1 | 0 | 1;

/**
 * Shown when no chain finds a term.
 * @testSeam
 */
export const FAR_RELATION_TEXT = '关系有点远，年长就叫老祖宗，同龄人就叫帅哥美女吧☺';

/** Put before a reverse-mode result. */
export const REVERSE_PREFIX = '他称呼我：';

/** What one calculation gives: the result line and whether the relation keys stay enabled. */
interface KinshipResult {
  readonly text: string;
  readonly found: boolean;
}

const REJECTED = /(,[w0],w|,[h1],h)/;
const MAX_PASSES = 64;

/** Builds the term map from its literal list of alternating keys and term lists. */
export function buildTermMap(): Map<string, readonly string[]> {
  const map = new Map<string, readonly string[]>();
  for (let i = 0; i < TERM_MAP_ITEMS.length; i += 2) {
    map.set(TERM_MAP_ITEMS[i] as string, TERM_MAP_ITEMS[i + 1] as readonly string[]);
  }
  return map;
}

/** Builds the rewrite rules in their order. */
export function buildFilterRules(): FilterRule[] {
  return FILTER_RULE_ITEMS.map(([exp, s]) => ({ exp, s }));
}

/**
 * Resolves a process text such as "我的父亲的哥哥" into its result, forwards or (reverse) how that person
 * addresses the speaker. Undefined when the text holds no relation word.
 */
export function calculate(processText: string, isReverse: boolean, tables: KinshipTables): KinshipResult | undefined {
  const selectors = getSelectors(processText.replaceAll('我的', ''), tables.data);
  if (selectors.length === 0) return undefined;
  const terms: string[] = [];
  for (const selector of selectors) {
    const selectorSex = sexOfSelector(selector);
    for (const id of selector2id(selector, -1, tables)) {
      // Reversed, the speaker has the sex the first step implies (a husband makes a wife: 我的丈夫 gives 老婆).
      const chainId = isReverse ? reverseId(id, selectorSex === -1 ? sexOfChainId(id) : selectorSex) : id;
      terms.push(...termsWithSpouseFallback(chainId, tables.data));
    }
  }
  // A result lists each term once, in the order found.
  const distinct = [...new Set(terms)];
  if (distinct.length === 0) return { text: FAR_RELATION_TEXT, found: false };
  return { text: (isReverse ? REVERSE_PREFIX : '') + distinct.join('/'), found: true };
}

function termsWithSpouseFallback(chainId: string, data: TermMap): string[] {
  const terms = getDataById(chainId, data);
  if (terms.length > 0 || !/^[wh]/.test(chainId)) return terms;
  return getDataById(chainId.slice(2), data);
}

/**
 * Splits a text (without "我的") into words and crosses their chain ids into comma-led selectors.
 * @testSeam
 */
export function getSelectors(text: string, data: TermMap): string[] {
  const words = text.replaceAll('我', '').replaceAll('家的', '的').replaceAll('家', '的').split('的');
  let selectors: string[] = [];
  let allMatched = true;
  for (const word of words) {
    const ids = idsOfWord(word, data);
    if (ids.length === 0) allMatched = false;
    selectors =
      selectors.length === 0
        ? ids.map((id) => `,${id}`)
        : selectors.flatMap((selector) => ids.map((id) => `${selector},${id}`));
  }
  return allMatched ? selectors : [];
}

function idsOfWord(word: string, data: TermMap): string[] {
  const ids: string[] = [];
  for (const [key, terms] of data) if (terms.includes(word)) ids.push(key);
  return ids;
}

/** The speaker is male when the chain starts with a wife, female when it starts with a husband. */
function sexOfSelector(selector: string): Sex {
  if (selector.startsWith(',w')) return 1;
  if (selector.startsWith(',h')) return 0;
  return -1;
}

function sexOfChainId(chainId: string): Sex {
  return sexOfSelector(`,${chainId}`);
}

/** Rewrites a selector with the rules into the distinct chain ids it stands for, in the order found. */
function selector2id(selector: string, sex: Sex, tables: KinshipTables): string[] {
  const settled = sex < 0 ? sexOfSelector(selector) : sex;
  const chain = settled < 0 ? selector : `,${settled}${selector}`;
  if (REJECTED.test(chain)) return [];
  const ids: string[] = [];
  resolve(chain, tables.filter, new Set(), ids);
  return [...new Set(ids)];
}

function resolve(chain: string, rules: readonly FilterRule[], seen: Set<string>, ids: string[]): void {
  if (seen.has(chain)) return;
  seen.add(chain);
  let current = chain;
  let split = false;
  for (let pass = 0; pass < MAX_PASSES; pass++) {
    const before = current;
    for (const rule of rules) {
      current = applyRule(current, rule);
      if (current.includes('#')) {
        for (const piece of current.split('#')) resolve(piece, rules, seen, ids);
        split = true;
        break;
      }
    }
    if (current === before) break;
  }
  if (split || REJECTED.test(current)) return;
  ids.push(current.replace(/,[01]/g, '').slice(1));
}

const compiled = new Map<string, RegExp>();

function regexOf(exp: string): RegExp {
  let regex = compiled.get(exp);
  if (!regex) {
    regex = new RegExp(exp, 'g');
    compiled.set(exp, regex);
  }
  return regex;
}

/** Replaces every match of the rule, each filled from the rule's template with its own groups. */
function applyRule(chain: string, rule: FilterRule): string {
  return chain.replace(regexOf(rule.exp), (...args: unknown[]) => {
    const groups = args.slice(1, 5);
    return rule.s.replace(/<([1-4])>/g, (_, n: string) => {
      const group = groups[Number(n) - 1];
      return typeof group === 'string' ? group : '';
    });
  });
}

const REVERSE_CODES: Readonly<Record<string, readonly [female: string, male: string]>> = {
  f: ['d', 's'],
  m: ['d', 's'],
  h: ['w', ''],
  w: ['', 'h'],
  s: ['m', 'f'],
  d: ['m', 'f'],
  lb: ['os', 'ob'],
  ob: ['ls', 'lb'],
  xb: ['xs', 'xb'],
  ls: ['os', 'ob'],
  os: ['ls', 'lb'],
  xs: ['xs', 'xb'],
};

/**
 * The chain id from the person back to the speaker; an undetermined speaker counts as male.
 * @testSeam
 */
export function reverseId(chainId: string, sex: Sex): string {
  const ageMark = chainId.includes('&o') ? '&l' : chainId.includes('&l') ? '&o' : '';
  if (chainId === '') return '';
  const id = chainId.replace(/&[ol]/g, '');
  const codes = id.split(',');
  const row = `,${sex === 0 ? 0 : 1},${id}`.replace(/,[fhs]|,[olx]b/g, ',1').replace(/,[mwd]|,[olx]s/g, ',0');
  const digits = row.slice(1, row.lastIndexOf(',')).split(',');
  const reversed = codes.map((code, i) => {
    const female = digits[i] === '0';
    return REVERSE_CODES[code]?.[female ? 0 : 1] ?? '';
  });
  return reversed.reverse().join(',') + ageMark;
}

/** The shown terms of a chain id: exact key first, then ever looser matches on ages. */
function getDataById(chainId: string, data: TermMap): string[] {
  const exact = data.get(chainId);
  if (exact) return [exact[0]];
  const marksIgnored = scan(chainId, data);
  if (marksIgnored.length > 0) return marksIgnored;
  const unmarked = chainId.replace(/&[ol]/g, '');
  const found = scan(unmarked, data);
  if (found.length > 0) return found;
  const ageless = unmarked.replace(/[ol]/g, 'x');
  const agelessFound = scan(ageless, data);
  if (agelessFound.length > 0) return agelessFound;
  return [...scan(ageless.replaceAll('x', 'l'), data), ...scan(ageless.replaceAll('x', 'o'), data)];
}

function scan(chainId: string, data: TermMap): string[] {
  const terms: string[] = [];
  for (const [key, list] of data) if (key.replace(/&[olx]/g, '') === chainId) terms.push(list[0]);
  return terms;
}
