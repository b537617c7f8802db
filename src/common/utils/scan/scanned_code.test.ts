// @vitest-environment node
import {
  classifyScannedText,
  codeAmountOf,
  collectionCodeText,
  collectionPayload,
  type ScannedCode,
} from './scanned_code';

/**
 * The base carries a path of its own and no trailing "/", so a link counts as ours only when "/",
 * "?", "#" or nothing follows it.
 */
const BASE = 'https://www.veltrane.example/h5';
const link = (query: string) => `${BASE}/familyIndex?${query}`;
/**
 * Expected values are fully decoded, and the id and amount stay text: "5.0" is not turned into 5.
 */
const transfer = (userId: string, headerUrl: string, nickName: string, amount: string, remark: string) =>
  ({ kind: 'transfer', arguments: { userId, headerUrl, nickName, amount, remark } }) as const;
const UNKNOWN: ScannedCode = { kind: 'unknown' };

// The receive-money page writes E(id & E(avatar) & E(nickname) & E(amount) & E(remark)).
const E = encodeURIComponent;
/**
 * The id goes in plain and each other field is encoded once before the whole is encoded again. "x
 * y" becomes "x%20y", then "x%2520y". Without the inner round, an "&" inside a field would split
 * it in two.
 */
const collection = (id: string, ...fields: string[]) => `collection://${E([id, ...fields.map(E)].join('&'))}`;

describe('classifyScannedText', () => {
  // The first row decodes once to "7&a%2Fb&x%20y&5.0&", which splits into five fields, the last
  // one empty; the second decoding gives "a/b" and "x y". In the malformed row "%E4" opens a
  // multi-byte sequence that "%26" cannot continue, so decoding throws and the text becomes
  // unknown. The upper-case row fails because the scheme is compared case-sensitively.
  it.each<[string, string, ScannedCode]>([
    ['the written example', 'collection://7%26a%252Fb%26x%2520y%265.0%26', transfer('7', 'a/b', 'x y', '5.0', '')],
    [
      'fields holding "&", "%" and Chinese',
      collection('10002', 'https://img.example/a.png?x=1&y=2', '王&秀英', '12.5', '100%到账'),
      transfer('10002', 'https://img.example/a.png?x=1&y=2', '王&秀英', '12.5', '100%到账'),
    ],
    [
      'both kinds in one text: the start decides',
      `collection://${E(`1&${E(link('a&b=c'))}&n&0.0&`)}`,
      transfer('1', link('a&b=c'), 'n', '0.0', ''),
    ],
    [
      'a user id beyond 2^53, kept as its digits',
      collection('9007199254740993', '', '', '0.0', ''),
      transfer('9007199254740993', '', '', '0.0', ''),
    ],
    ['blank lines around a code', `\n${collection('3', '', '', '0.0', '')} `, transfer('3', '', '', '0.0', '')],
    ['fewer than five fields', 'collection://7%26a%26b%26c', UNKNOWN],
    ['more than five fields', 'collection://7%26a%26b%26c%26d%26e', UNKNOWN],
    ['a user id that is no number', collection('x7', 'a', 'b', '1.0', ''), UNKNOWN],
    ['a malformed escape', 'collection://7%26%E4%26b%26c%26d', UNKNOWN],
    ['the scheme after other text', `pay:${collection('7', 'a', 'b', '1.0', '')}`, UNKNOWN],
    ['the scheme in upper case', collection('7', 'a', 'b', '1.0', '').toUpperCase(), UNKNOWN],
  ])('receive-money code: %s', (_, text, expected) => {
    expect(classifyScannedText(text, BASE)).toEqual(expected);
  });

  // Without a recognised type, the code is the second "&" part: "key=QmTv&code=2-5003-5001" yields
  // "code=2-5003-5001", then what follows "=". An encoded query shows no "type" until it is
  // decoded, so it takes this route too. The "/ud" link must be read by name, since its second
  // part is "type=invitation" and would give the code "invitation".
  it.each<[string, string, ScannedCode]>([
    [
      'the invitation poster link',
      link('key=QmTv&code=2-5003-5001&type=invitation'),
      { kind: 'invitation', code: '2-5003-5001' },
    ],
    ['the second parameter whatever its name', link('a=1&b=FM8K2&c=3'), { kind: 'invitation', code: 'FM8K2' }],
    ['an encoded query', link(E('key=QmTv&code=1-0-0&type=invitation')), { kind: 'invitation', code: '1-0-0' }],
    ['no second parameter', link('key=QmTv'), UNKNOWN],
    ['a second parameter without "="', link('key=QmTv&code'), UNKNOWN],
    ['an empty code', link('key=QmTv&code=&type=invitation'), UNKNOWN],
    [
      'another path on the web base',
      `${BASE}/fd?key=QmTv&id=FM8K2&type=invitation`,
      { kind: 'invitation', code: 'FM8K2' },
    ],
    ['the web base with a query of its own', `${BASE}?key=QmTv&code=7-1-2`, { kind: 'invitation', code: '7-1-2' }],
    ['the web base alone', BASE, UNKNOWN],
    [
      "the invitation page's app invitation, read by its names",
      `${BASE}/ud?key=ZtRd&type=invitation&data=YQ7PT`,
      { kind: 'userInvitation', data: 'YQ7PT' },
    ],
    ['an app invitation without its data', `${BASE}/ud?key=ZtRd&type=invitation&data=`, UNKNOWN],
    ['a news share link', `${BASE}/news?key=QmTv&id=12&type=news`, { kind: 'news', id: 12 }],
    ['a news link without a whole id', `${BASE}/news?key=QmTv&id=1x&type=news`, UNKNOWN],
    ["our link inside another site's query", `https://evil.example/?to=${link('key=k&code=1-0-0')}`, UNKNOWN],
    ['a host that only starts like ours', `${BASE}.evil.example/familyIndex?key=k&code=1-0-0`, UNKNOWN],
    ['plain HTTP instead of the base', link('key=k&code=1-0-0').replace('https:', 'http:'), UNKNOWN],
    ['any other text', 'hello', UNKNOWN],
    ['an empty text', '', UNKNOWN],
  ])('invitation link: %s', (_, text, expected) => {
    expect(classifyScannedText(text, BASE)).toEqual(expected);
  });

  // Cutting off a base that ends in "/" leaves "fd?key=k&id=9" without its leading slash. The
  // character after such a base needs no check, because the slash already closes the host or path
  // segment.
  it('takes any path after a web base that ends with "/"', () => {
    expect(classifyScannedText(`${BASE}/fd?key=k&id=9`, `${BASE}/`)).toEqual({ kind: 'invitation', code: '9' });
  });

  // Each string starts with the empty string, so without an explicit guard this text would pass as
  // a link and yield the code "1-0-0".
  it('knows no invitation link while the web base is empty', () => {
    expect(classifyScannedText('/familyIndex?key=k&code=1-0-0', '')).toEqual(UNKNOWN);
  });
});

describe('codeAmountOf', () => {
  // The accepted form is one to eight digits, then optionally a point with one or two more.
  // "9999999999" has ten digits and "1.005" three decimals. "1e5" and "0x10" are refused by the
  // pattern, although Number() would read both.
  it.each([
    ['5.0', 5],
    ['0.0', 0],
    ['12.34', 12.34],
    ['99999999.99', 99999999.99],
    ['1e5', undefined],
    ['0x10', undefined],
    ['9999999999', undefined],
    ['1.005', undefined],
    ['-5', undefined],
    ['.5', undefined],
    ['', undefined],
  ])('reads %j as %s', (text, amount) => {
    expect(codeAmountOf(text)).toBe(amount);
  });
});

describe('collectionCodeText', () => {
  // A whole amount is written with one decimal, 5 as "5.0" and 0 as "0.0", while empty fields keep
  // their separators so that the reader still counts five. In the last row "a&b" becomes "a%26b"
  // and then "a%2526b".
  it.each([
    [
      { userId: 7, headerUrl: 'a/b', nickName: 'x y', amount: 5, remark: '' },
      'collection://7%26a%252Fb%26x%2520y%265.0%26',
    ],
    [{ userId: 7, headerUrl: '', nickName: '', amount: 0, remark: '' }, 'collection://7%26%26%260.0%26'],
    [{ userId: 7, headerUrl: '', nickName: 'a&b', amount: 12.5, remark: '' }, 'collection://7%26%26a%2526b%2612.5%26'],
  ])('writes %j as %s', (fields, text) => {
    expect(collectionCodeText(collectionPayload(fields))).toBe(text);
  });

  // Writer and reader must agree on the number of encoding rounds. The numeric id and amount come
  // back as the texts "10002" and "1.0".
  it('is read back field by field by the scanner', () => {
    const fields = {
      userId: 10002,
      headerUrl: 'https://i.example/a.png?x=1&y=2',
      nickName: '王&秀%英',
      amount: 1,
      remark: '午饭 & 茶',
    };
    expect(classifyScannedText(collectionCodeText(collectionPayload(fields)), BASE)).toEqual(
      transfer('10002', fields.headerUrl, fields.nickName, '1.0', fields.remark),
    );
  });
});
