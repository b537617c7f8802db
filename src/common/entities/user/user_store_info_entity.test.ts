/*
 * Pins the text form of the stored login profile: what is written, what reads back and what is
 * refused. Integers and reals are told apart by how the number is written, so writer and reader
 * must agree on the fraction.
 */
import { parse } from 'lossless-json';
import { UserStoreInfoEntity } from './user_store_info_entity';

const KEYS = ['user_id', 'token', 'session_id', 'amount', 'jifen', 'header_url', 'nick_name'];

describe('UserStoreInfoEntity', () => {
  it('writes all seven keys in order, null fields as null, reals with their fraction', () => {
    // `token` is not given, so the expected text carries it as null instead of dropping the key.
    const profile = new UserStoreInfoEntity({
      userId: 7,
      sessionId: 's',
      amount: 0,
      jifen: 25,
      headerUrl: '',
      nickName: '',
    });
    expect(Object.keys(profile.toJson())).toEqual(KEYS);
    expect(profile.toJsonText()).toBe(
      '{"user_id":7,"token":null,"session_id":"s","amount":0.0,"jifen":25.0,"header_url":"","nick_name":""}',
    );
  });

  // The id 2 ** 40 + 3 needs more than 32 bits but stays below 2^53, so a number holds it exactly.
  it('reads back a fresh login unchanged, reals as reals, a 64-bit id beyond 32 bits intact', () => {
    const stored = new UserStoreInfoEntity({
      userId: 2 ** 40 + 3,
      token: 't',
      sessionId: 's',
      amount: 0,
      jifen: 0,
      headerUrl: '',
      nickName: '',
    });
    const back = UserStoreInfoEntity.fromJsonText(stored.toJsonText());
    expect(back).toEqual(stored);
    expect(back.toJsonText()).toContain('"amount":0.0,"jifen":0.0');
  });

  it.each([
    ['an extra member', '{"user_id":1,"extra":true,"nick_name":"a"}', { userId: 1, nickName: 'a', token: null }],
    ['absent and null members', '{"token":null}', { userId: null, token: null, amount: null }],
    ['a real 12.5', '{"amount":12.5}', { amount: 12.5 }],
  ])('reads %s', (_case, text, fields) => {
    expect(UserStoreInfoEntity.fromJsonText(text)).toMatchObject(fields);
  });

  // Refusal depends on the written form too: `0` fails for `amount` although `0.0` is accepted.
  // 9007199254740993 is 2^53 + 1, which a number would round to 9007199254740992, and 1e999
  // overflows to Infinity.
  it.each([
    ['an integer under "amount"', '{"amount":0}'],
    ['an integer under "jifen"', '{"jifen":30}'],
    ['a real under "user_id"', '{"user_id":5.0}'],
    ['a number where a text is expected', '{"token":5}'],
    ['a truth value where a text is expected', '{"nick_name":true}'],
    ['a list', '[1]'],
    ['an id beyond 2^53', '{"user_id":9007199254740993}'],
    ['a bare number', '5'],
    ['a real that reads back as Infinity', '{"amount":1e999}'],
    ['a negative real that reads back as -Infinity', '{"jifen":-1e999}'],
  ])('refuses %s', (_case, text) => {
    expect(() => UserStoreInfoEntity.fromJsonText(text)).toThrow(/invalid stored profile/);
  });

  it('takes a losslessly parsed map as well as plain numbers', () => {
    expect(UserStoreInfoEntity.fromJson(parse('{"user_id":3,"amount":1.0}') as Record<string, unknown>)).toMatchObject({
      userId: 3,
      amount: 1,
    });
    // Plain numbers have no source text left to inspect, unlike the parsed `1.0` above, which
    // keeps its fraction.
    expect(UserStoreInfoEntity.fromJson({ user_id: 3, amount: 1.5 })).toMatchObject({ userId: 3, amount: 1.5 });
  });
});
