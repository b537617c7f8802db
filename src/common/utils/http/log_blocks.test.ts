import { LosslessNumber } from 'lossless-json';
import { stringifyJsonLossless } from '@/common/mapper/json';
import { bodyText, errorBlock, LOGGED_BODY_LIMIT, requestBlock, responseBlock, type LoggedCall } from './log_blocks';
import { maskJson, MASK } from './mask';

const NUMBER = '6217000010001234567';
const call = (path: string, fields: [string, string][]): LoggedCall => ({
  path,
  sessionId: 's',
  token: 't',
  fields: fields.map(([name, text]) => ({ name, text })),
});

describe('log blocks keep full bank card numbers out', () => {
  const bind = call('/assets/api/bankBind', [
    ['card_num', NUMBER],
    ['bank', '招商银行'],
  ]);
  const show = call('/assets/api/cardNum', [['bank_id', '7']]);
  it.each([
    ['the bind request', requestBlock(bind)],
    ['the bind reply', responseBlock(bind, { status: 200, msg: '绑定成功' })],
    ['the number reply', responseBlock(show, { status: 200, msg: '操作成功', data: NUMBER })],
    ['a refused number reply', errorBlock(show, 'refused', { body: { status: 400, data: NUMBER } })],
  ])('%s', (_, block) => {
    expect(block).not.toContain(NUMBER);
    expect(block).toContain('******');
  });

  it('leaves the data of other replies as they are', () => {
    expect(responseBlock(call('/assets/api/bankList', []), { status: 200, data: 'x12' })).toContain('"data":"x12"');
  });
});

const members = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i,
    name: `成员${i}`,
    token: `tok-${i}`,
    amount: new LosslessNumber('5.0'),
  }));

describe('bodyText', () => {
  it.each<[string, unknown]>([
    [
      'a reply with reals, nested credentials and empty ones',
      {
        status: 200,
        msg: null,
        data: {
          amount: new LosslessNumber('5.0'),
          user: { session_id: 'sid', password: '' },
          list: [1, 'a', null, [], {}],
        },
      },
    ],
    ['a list', [{ access_token: 'x' }, undefined, 3]],
    ['a map with an undefined entry', { a: undefined, b: 1 }],
    ['a number', 7],
  ])('writes %s as the masked JSON text', (_, body) => {
    expect(bodyText(body)).toBe(stringifyJsonLossless(maskJson(body)));
  });

  it('cuts a long body after the limit with a note, credentials still masked', () => {
    const text = bodyText({ status: 200, data: members(2000) });
    expect(
      text.startsWith(
        stringifyJsonLossless(maskJson({ status: 200, data: members(2000) })).slice(0, LOGGED_BODY_LIMIT),
      ),
    ).toBe(true);
    expect(text.slice(LOGGED_BODY_LIMIT)).toBe(`……（正文超过 ${LOGGED_BODY_LIMIT} 字，已截断）`);
    expect(text).toContain(`"token":"${MASK}"`);
    expect(text).not.toMatch(/tok-\d/);
  });

  it.each([
    ['at the limit', 'a'.repeat(LOGGED_BODY_LIMIT), 'a'.repeat(LOGGED_BODY_LIMIT)],
    [
      'past the limit',
      'a'.repeat(LOGGED_BODY_LIMIT + 5),
      `${'a'.repeat(LOGGED_BODY_LIMIT)}……（正文共 ${LOGGED_BODY_LIMIT + 5} 字，已截断）`,
    ],
  ])('keeps a text body %s whole or cuts it with its length', (_, body, logged) => {
    expect(bodyText(body)).toBe(logged);
  });
});
