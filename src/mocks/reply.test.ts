/*
 * Checks that replies are written as the same text by each route: the fast writer against the
 * lossless one, a success envelope built around text already written against one written whole,
 * and a response's kept text against its body. Comparing exact text matters because parsing would
 * hide a difference such as 5.0 against 5.
 */
import { stringifyJsonLossless } from '@/common/utils/json/lossless_json';
import { keptBody } from './kept_bodies';
import { ok } from './envelope';
import { encodedOk, jsonReply, real, replyText } from './reply';

describe('replyText', () => {
  it.each<[string, unknown]>([
    [
      'an envelope with lists, texts and nulls',
      { status: 200, msg: '成功', data: { list: [1, '"a"\n', null, [], {}], n: -0.5 } },
    ],
    ['reals that keep their fraction', { status: 200, data: { amount: real(5), list: [real(0.5)] } }],
    ['undefined entries', { a: undefined, b: [undefined, () => 1] }],
    ['a text that reads like a written LosslessNumber', { text: '{"isLosslessNumber":true,"value":"5.0"}' }],
    ['a bare value', 'text'],
    ['nothing', undefined],
  ])('writes %s as the lossless writer does', (_, body) => {
    expect(replyText(body)).toBe(stringifyJsonLossless(body));
  });
});

describe('encodedOk', () => {
  it.each<[string, unknown]>([
    ['a tree', { father: [{ user_name: '李世康', father: [] }], mother: [], wufu: [] }],
    ['a text', '"成功"'],
    ['nothing', null],
  ])('writes the success of %s as the envelope holding its text', (_, data) => {
    // `encodedOk` is given the data already written as text, so a text value arrives with its
    // quotes and escapes and must not be escaped again.
    expect(encodedOk(replyText(data)).text).toBe(replyText(ok(data)));
  });
});

describe('jsonReply', () => {
  it('sends a kept reply, each time, with its text at hand and the same text in its body', async () => {
    const data = { father: [{ user_name: '李世康' }] };
    const body = ok(data);
    const kept = encodedOk(replyText(data));
    // Both responses are made from one kept reply before either is read. A response body can be
    // read only once, so each needs its own.
    for (const response of [jsonReply(kept), jsonReply(kept)]) {
      expect(await keptBody(response)).toBe(replyText(body));
      expect(await response.text()).toBe(replyText(body));
      expect(response.headers.get('content-type')).toBe('application/json;charset=UTF-8');
    }
  });

  it('encodes a kept reply only when its body is read', async () => {
    // The spy still calls the real `encode`, so the body can be read as usual while the calls are
    // counted.
    const encode = vi.spyOn(TextEncoder.prototype, 'encode');
    const response = jsonReply(encodedOk('{}'));
    // A stream that pulls ahead of a read does so once it has started: one made after the reply's, pulling
    // ahead, has pulled only after the reply's body would have.
    await new Promise<void>((resolve) => new ReadableStream({ pull: () => resolve() }));
    expect(encode).not.toHaveBeenCalled();
    await response.text();
    expect(encode).toHaveBeenCalledOnce();
    encode.mockRestore();
  });

  it('keeps the text of any other reply as well, and sends it in its body', async () => {
    const response = jsonReply({ status: 200, data: real(5) });
    // Reading the kept text first must leave the body unread, or the next line would fail.
    expect(await keptBody(response)).toBe('{"status":200,"data":5.0}');
    expect(await response.text()).toBe('{"status":200,"data":5.0}');
  });
});
