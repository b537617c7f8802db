/*
 * Checks how the readers turn one arriving value of unknown type into what a screen can use. A
 * table row holds a raw value and then what each reader, or each rule of one reader, gives for it,
 * so the columns show where the rules part. A refused value comes back as 0, an empty text or the
 * fallback asked for.
 */
import { idArg, intArg, numberArg, routeArg, textArg } from './route_args';

type Args = { readonly v?: unknown; readonly id?: unknown } | null | undefined;
/**
 * Puts the value under both names, because idArg reads `id` while the other readers are asked for
 * `v`.
 */
const of = (v: unknown): Args => ({ v, id: v });

describe('the route argument readers', () => {
  it.each<[string, unknown, unknown]>([
    ['no arguments', undefined, undefined],
    ['arguments that are no map', 'text', undefined],
    ['a value', of(7), 7],
  ])('routeArg reads %s', (_, args, value) => {
    expect(routeArg(args as Args, 'v')).toBe(value);
  });

  // value, integer, safe integer, finite, any number
  it.each<[unknown, number, number, number, number]>([
    [3, 3, 3, 3, 3],
    [-2, -2, -2, -2, -2],
    [1.5, 0, 0, 1.5, 1.5],
    [2 ** 60, 2 ** 60, 0, 2 ** 60, 2 ** 60],
    [Number.NaN, 0, 0, 0, Number.NaN],
    [Infinity, 0, 0, 0, Infinity],
    ['3', 0, 0, 0, 0],
    [null, 0, 0, 0, 0],
    [undefined, 0, 0, 0, 0],
  ])('numbers: %s reads as %s whole, %s safe, %s finite, %s any', (value, whole, safe, finite, any) => {
    expect(intArg(of(value), 'v')).toBe(whole);
    expect(numberArg(of(value), 'v')).toBe(whole);
    // 2 ** 60 passes Number.isInteger but lies above 2 ** 53 - 1, so the default rule returns it
    // and this one gives 0.
    expect(numberArg(of(value), 'v', { rule: 'safeInteger' })).toBe(safe);
    expect(idArg(of(value))).toBe(safe);
    expect(numberArg(of(value), 'v', { rule: 'finite' })).toBe(finite);
    expect(numberArg(of(value), 'v', { rule: 'number' })).toBe(any);
  });

  it('gives the fallback asked for, undefined included, for a value it does not take', () => {
    expect(intArg(of('x'), 'v', -1)).toBe(-1);
    // intArg goes by how many arguments it got, so an explicit undefined is a fallback and not a
    // request for 0.
    expect(intArg(of('x'), 'v', undefined)).toBeUndefined();
    expect(intArg(of(4), 'v', undefined)).toBe(4);
    expect(numberArg(null, 'v', { rule: 'finite', fallback: undefined })).toBeUndefined();
  });

  it.each<[unknown, string, string, string | undefined]>([
    ['王五', '王五', '王五', '王五'],
    ['', '', '', ''],
    [12, '', '12', undefined],
    [true, '', '', undefined],
    [undefined, '', '', undefined],
  ])('texts: %s reads as %j, with numbers %j, else undefined: %j', (value, text, withNumbers, orUndefined) => {
    expect(textArg(of(value), 'v')).toBe(text);
    expect(textArg(of(value), 'v', { numbers: true })).toBe(withNumbers);
    // An empty text is still a string and comes back as itself; only non-strings reach the
    // fallback.
    expect(textArg(of(value), 'v', { fallback: undefined })).toBe(orUndefined);
  });
});
