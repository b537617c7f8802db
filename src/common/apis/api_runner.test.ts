// @vitest-environment node
import { LosslessNumber } from 'lossless-json';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CommonEntity } from '@/common/entities/common_entity';
import { UserJifenList, UserJifenListElement } from '@/common/entities/user/user_jifen_entity';
import { DecodeError, initializeJsonMapper } from '@/common/mapper';
import { isLazyList } from '@/common/utils/data/lazy_list';
import { DEFAULT_TIMEOUTS, HttpUtil } from '@/common/utils/http/http';
import { recordingHost, type RecordingHost } from '@/test/http_testing';
import type { Transport, TransportRequest } from '@/common/utils/http/transport';
import { boundaryOf, parseMultipart } from '@/mocks/multipart';
import { CommonApi } from './common';
import { LIMIT_FIELD, operation, PAGE_FIELDS, prepareReplyDecoders, ReplyShapeError, runApi } from './api_runner';

/**
 * Requests in the order they were sent. The transport reads this variable and replyText at call
 * time, so beforeEach can replace the array and a test can change the reply after HttpUtil has
 * been configured.
 */
let sent: TransportRequest[];
let replyText: string;
let host: RecordingHost;

const transport: Transport = async (request) => {
  sent.push(request);
  return {
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json' },
    body: new TextEncoder().encode(replyText),
  };
};

/**
 * Reads the last request back as name and text pairs. It gives [] both for a form without parts
 * and for a request without a multipart body, so a test that must see "no body" looks at the
 * request's body itself.
 */
function sentForm(): [string, string][] {
  const request = sent[sent.length - 1];
  const type = Object.entries(request.headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
  const boundary = boundaryOf(type ?? null);
  if (!boundary || !(request.body instanceof Uint8Array)) return [];
  return parseMultipart(request.body, boundary).map((p) => [p.name, p.text]);
}

beforeAll(() => {
  initializeJsonMapper();
});
beforeEach(() => {
  sent = [];
  replyText = '{"status":200,"msg":"ok"}';
  // The two bases differ, so the URL of a request shows which one was chosen.
  const bases = { api: 'https://api.test/api', test: 'http://127.0.0.1:9/mock/882', ocr: '', speech: '' };
  // A new host for each test starts the recorded flags afresh; the tests below compare the whole
  // list of isHttpError values.
  host = recordingHost();
  HttpUtil.configure({ transport, timeouts: DEFAULT_TIMEOUTS, host, bases });
});

describe('forms', () => {
  // Each row gives a title, an operation, the caller's values and the parts expected. A field with
  // a third element sends that constant, so limit is 10 though the caller never passes it. The
  // kind 'real' writes 40 as "40.0", and a null argument leaves its part out. With form 'map' the
  // caller's own keys are sent: familyName goes out without being in the field table, which only
  // marks amount as real, so 12 becomes "12.0".
  it.each([
    [
      'paged list',
      operation({ path: '/p', fields: [['id', 'int'], ...PAGE_FIELDS], result: 'map' }),
      { id: 7, page: 3 },
      [
        ['id', '7'],
        ['page', '3'],
        ['limit', '10'],
      ],
    ],
    ['page alone', operation({ path: '/p', fields: [['page', 'int']], result: 'map' }), { page: 3 }, [['page', '3']]],
    [
      'limit first, page constant',
      operation({ path: '/p', fields: [LIMIT_FIELD, ['page', 'int', 1]], result: 'map' }),
      {},
      [
        ['limit', '10'],
        ['page', '1'],
      ],
    ],
    [
      'reals and a null argument',
      operation({
        path: '/p',
        fields: [
          ['latitude', 'real'],
          ['longitude', 'real'],
          ['code', 'text'],
        ],
        result: 'map',
      }),
      { latitude: 40, longitude: 116.4, code: null },
      [
        ['latitude', '40.0'],
        ['longitude', '116.4'],
      ],
    ],
    [
      "the caller's map",
      operation({ path: '/p', form: 'map', fields: [['amount', 'real']], result: 'map' }),
      { familyName: '李氏族谱', amount: 12 },
      [
        ['familyName', '李氏族谱'],
        ['amount', '12.0'],
      ],
    ],
  ])('%s', async (_, op, values, form) => {
    await runApi(op, values);
    // Comparing arrays of pairs checks the order of the parts as well as their values.
    expect(sentForm()).toEqual(form);
  });

  it('sends no body without fields, and debug calls to the test base', async () => {
    await runApi(operation({ path: '/fm/api/familyHome', result: 'map' }));
    await runApi(operation({ path: '/exit-family_1', result: 'map', debug: true }));
    expect(sent.map((r) => [r.url, r.body])).toEqual([
      ['https://api.test/api/fm/api/familyHome', null],
      ['http://127.0.0.1:9/mock/882/exit-family_1', null],
    ]);
  });
});

describe('results', () => {
  // Declaring an operation also queues its record type for prepareReplyDecoders. That queue
  // belongs to the module and is not reset between tests.
  const list = operation({ path: '/l', result: { record: UserJifenList } });
  const items = operation({ path: '/i', result: { list: UserJifenListElement } });

  it('decodes a record on status 200, keeping 5.0 as a real', async () => {
    replyText = '{"status":200,"msg":"ok","data":{"now_page":1,"count_page":2,"list":[{"id":1,"change_jifen":5.0}]}}';
    const result = await runApi(list);
    expect(result).toBeInstanceOf(CommonEntity);
    expect([result.status, result.msg, result.data?.nowPage, result.data?.list?.[0].changeJifen]).toEqual([
      200,
      'ok',
      1,
      5,
    ]);
  });

  // All three replies resolve. Data is decoded only on status 200, so the refusal's {"x":1}, which
  // is no list, does no harm and is dropped. For {} the envelope passes on an undefined status,
  // and the entity is still expected to show 400.
  it.each([
    ['status 200 without data', '{"status":200,"msg":"ok"}', { status: 200, msg: 'ok', data: undefined }],
    [
      'a refusal, whatever its data',
      '{"status":400,"msg":"不行","data":{"x":1}}',
      { status: 400, msg: '不行', data: undefined },
    ],
    ['no status or msg', '{}', { status: 400, msg: undefined, data: undefined }],
  ])('builds the envelope for %s', async (_, text, expected) => {
    replyText = text;
    expect({ ...(await runApi(items)) }).toEqual(expected);
    // A refusal by the server is a reply that was read, so it must not count as an HTTP error.
    expect(host.flags.isHttpError).toEqual([false]);
  });

  // The envelope checks msg before it looks at the status, so a misshapen msg fails a refusal too.
  // The last row passes the envelope and fails later, in the list's decoder.
  it.each([
    ['a msg that is a number', '{"status":200,"msg":5}', ReplyShapeError],
    ['a refusal whose msg is an object', '{"status":500,"msg":{"a":1}}', ReplyShapeError],
    ['data that does not fit', '{"status":200,"msg":"m","data":[{"id":"x"}]}', DecodeError],
  ])('fails on %s and sets the HTTP-error flag that first loads show', async (_, text, error) => {
    replyText = text;
    await expect(runApi(items)).rejects.toBeInstanceOf(error);
    // The false is there after a readable reply as well; the true is added by runApi when shaping
    // the reply throws.
    expect(host.flags.isHttpError).toEqual([false, true]);
  });

  // The result 'map' skips the envelope, so the msg that is refused above comes back as it is.
  it('passes the same reply through a reply-map operation', async () => {
    replyText = '{"status":200,"msg":5}';
    await expect(runApi(operation({ path: '/m', result: 'map' }))).resolves.toEqual({ status: 200, msg: 5 });
  });

  // These kinds never look at the status: the refusals give undefined because they carry no data.
  // 'data' turns 25.0 into plain 25, 'exactData' keeps it as a LosslessNumber, and 'anyData' also
  // lets an array through.
  it.each([
    ['data', '{"status":200,"data":{"title":"t"}}', { title: 't' }],
    ['data', '{"status":200,"data":{"a":25,"b":25.0}}', { a: 25, b: 25 }],
    ['exactData', '{"status":200,"data":{"a":25,"b":25.0}}', { a: 25, b: new LosslessNumber('25.0') }],
    ['exactData', '{"status":400,"msg":"m"}', undefined],
    ['data', '{"status":400,"msg":"m"}', undefined],
    ['anyData', '{"status":200,"data":[1,2]}', [1, 2]],
  ] as const)('returns only "%s"', async (result, text, expected) => {
    replyText = text;
    await expect(runApi(operation({ path: '/d', result }))).resolves.toEqual(expected);
  });

  it('refuses reply data that is not an object', async () => {
    replyText = '{"status":200,"data":[1]}';
    await expect(runApi(operation({ path: '/d', result: 'data' }))).rejects.toBeInstanceOf(ReplyShapeError);
  });

  // With at, only data.page reaches the record decoder, hence nowPage 2. A decode function gets
  // the whole of data, hence the key list ['page'].
  it('decodes a sub-key or by a decoder of its own', async () => {
    replyText = '{"status":200,"data":{"page":{"now_page":2}}}';
    const at = await runApi(operation({ path: '/s', result: { record: UserJifenList, at: 'page' } }));
    const own = await runApi(operation({ path: '/s', result: { decode: (data) => Object.keys(data as object) } }));
    expect([at.data?.nowPage, own.data]).toEqual([2, ['page']]);
  });
});

describe('a long reply', () => {
  // A dialling prefix padded so that 1,100 of them make a reply of more than a million characters.
  const prefix = (i: number) =>
    `{"name":"地区${i}","mobile_pre":"${i}","name_en":"${'x'.repeat(900)}","name_pingyin":"diqu","tag_index":"D"}`;
  // Only the row at index 7 goes through row7, so one fault can be planted in an otherwise good
  // reply, and that index exists in the short and the long reply alike.
  const prefixes = (count: number, row7: (row: string) => string) =>
    `{"status":200,"msg":"ok","data":[${Array.from({ length: count }, (_, i) => (i === 7 ? row7(prefix(i)) : prefix(i))).join(',')}]}`;

  // The two sizes take different paths: 20 rows come as an ordinary list, 1,100 as a lazy one.
  // Callers must get the same rows from both.
  it.each([20, 1_100])('of %i rows gives every row', async (count) => {
    replyText = prefixes(count, (row) => row);
    const { data } = await CommonApi.getPhonePrefix();
    expect(data).toHaveLength(count);
    expect(isLazyList(data)).toBe(count > 1_000);
    expect(data?.[7]).toMatchObject({ name: '地区7', mobilePre: '7' });
  });

  // The first fault is valid JSON of the wrong type, so it fails in decoding, with a path that
  // uses the entity's member name rather than the reply's key. The other two are not valid JSON
  // and must surface as an HttpError.
  const faults: [string, (row: string) => string, (error: unknown) => void][] = [
    [
      'a number where a text belongs',
      (row) => row.replace('"mobile_pre":"7"', '"mobile_pre":86'),
      (error) => expect(error).toMatchObject({ name: 'DecodeError', path: '[7].mobilePre' }),
    ],
    [
      'a comma after its last member',
      (row) => row.replace('}', ',}'),
      (error) => expect(error).toMatchObject({ name: 'HttpError', kind: 'other' }),
    ],
    [
      'a number with a leading zero',
      (row) => row.replace('"mobile_pre":"7"', '"mobile_pre":086'),
      (error) => expect(error).toMatchObject({ name: 'HttpError', kind: 'other' }),
    ],
  ];
  // Three faults at two sizes make six cases. The count comes first because the title's
  // placeholders are filled in order.
  it.each(faults.flatMap(([fault, row7, check]) => [20, 1_100].map((count) => [count, fault, row7, check] as const)))(
    'of %i rows fails whole on one row with %s',
    async (count, _, row7, check) => {
      replyText = prefixes(count, row7);
      // Guards the premise of the long case: the padding alone is 990,000 characters, and the rest
      // of each row takes the reply past a million.
      if (count > 1_000) expect(replyText.length).toBeGreaterThan(1_000_000);
      // The rejection becomes a value to inspect. Should the call resolve instead, its entity
      // lands here and fails the check.
      const error: unknown = await CommonApi.getPhonePrefix().catch((caught: unknown) => caught);
      check(error);
      expect(host.flags.isHttpError.at(-1)).toBe(true);
    },
  );
});

describe('prepareReplyDecoders', () => {
  it('makes the declared decoders while time is left, each once, and says when none is left', async () => {
    operation({ path: '/a', result: { record: UserJifenList } });
    operation({ path: '/b', result: { list: UserJifenListElement } });
    operation({ path: '/c', result: 'map' });
    // With no time left nothing is made, and the two record types just declared are still waiting,
    // so the answer is false.
    expect(prepareReplyDecoders(() => 0)).toBe(false);
    let checks = 0;
    // The time left reads 1, then 0: one decoder is made, the second check stops the loop, and at
    // least one type remains.
    expect(prepareReplyDecoders(() => 1 - checks++)).toBe(false);
    expect(checks).toBe(2);
    expect(prepareReplyDecoders(() => 1)).toBe(true);
    // The queue is empty by now, so the answer is true even without time.
    expect(prepareReplyDecoders(() => 0)).toBe(true);
    replyText = '{"status":200,"msg":"ok","data":[{"id":3}]}';
    const list = await runApi(operation({ path: '/b', result: { list: UserJifenListElement } }));
    expect(list.data?.map((row) => row.id)).toEqual([3]);
  });
});
