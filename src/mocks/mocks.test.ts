/*
 * Exercises the mock server from end to end, mostly through the app's own HTTP client: multipart
 * forms, real numbers, paging, logout, sample texts and the speech service. Tests that need a
 * special endpoint add it with server.use and then call it. The debug log is captured for the
 * whole file, because one test reads the logged reply.
 */
import { http } from 'msw';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { config } from '@/common/config';
import { HttpUtil } from '@/common/utils/http/http';
import { FormFile } from '@/common/utils/http/multipart';
import { captureDebugLog } from '@/platform/debug_log';
import { DEMO_LOGIN } from './data/users';
import { ok, paged } from './envelope';
import { readForm } from './multipart';
import { server, setupMockServer } from './node';
import { api } from './paths';
import { jsonReply, real } from './reply';
import { mockState } from './state';
import { md5Hex } from '@/common/utils/crypto/cipher';
import { setupAppHttp } from '@/test/app_http';

setupAppHttp();

setupMockServer();
let log: ReturnType<typeof captureDebugLog>;
beforeAll(() => {
  // Captured in a hook, so it starts before the first test; afterAll hands the log back.
  log = captureDebugLog();
});
afterAll(() => log.restore());

describe('the mock server', () => {
  it('reads the multipart bodies the client builds', async () => {
    let received: unknown;
    // The handler copies what it parsed into the outer variable, so the assertions run in the test
    // itself, after the reply.
    server.use(
      http.post(api('/fm/api/echo'), async ({ request }) => {
        const form = await readForm(request);
        received = {
          fields: form.toRecord(),
          ids: form.getAll('ids'),
          files: form.files('images').map((f) => [f.filename, f.headers['content-type'], [...f.bytes]]),
        };
        return jsonReply(ok());
      }),
    );
    // The list goes out as two parts named "ids": toRecord keeps the last, "4", while getAll gives
    // both. The amount is named in realFields, so 8 is sent as "8.0".
    const data = {
      title: '清明祭祖',
      ids: [3, 4],
      images: [new FormFile(new Uint8Array([0, 1, 2]), 'https://img/a.png')],
      amount: 8,
    };
    await HttpUtil.post('/fm/api/echo', { data, realFields: ['amount'] });
    expect(received).toEqual({
      fields: { title: '清明祭祖', ids: '4', amount: '8.0' },
      ids: ['3', '4'],
      files: [['https://img/a.png', 'application/octet-stream', [0, 1, 2]]],
    });
  });

  it('writes reals with their fraction, and the client keeps them apart from integers', async () => {
    // The two twelves differ only by the real wrapper: one must be written 12.0, the other 12.
    server.use(
      http.post(api('/assets/api/balance'), () => jsonReply(ok({ amount: real(12), count: 12, rate: real(0.5) }))),
    );
    const reply = await HttpUtil.post('/assets/api/balance');
    expect(log.lines.at(-1)).toContain(
      'Data：{"status":200,"msg":"操作成功","data":{"amount":12.0,"count":12,"rate":0.5}}',
    );
    expect((reply.data as Record<string, unknown>).count).toBe(12);
  });

  it('pages a list', () => {
    // At ten items a page, 23 fill two pages and leave 20 to 22 for the third. An empty list still
    // counts as one page.
    const items = Array.from({ length: 23 }, (_, i) => i);
    expect(paged(items, 3)).toEqual({ now_page: 3, count_page: 3, list: [20, 21, 22] });
    expect(paged([], 1)).toEqual({ now_page: 1, count_page: 1, list: [] });
  });

  it('ends the login on logout, in memory only (the tests keep nothing in storage)', async () => {
    // Checked first, so that its absence afterwards shows the logout removed it.
    expect(mockState.sessions.has(DEMO_LOGIN.token)).toBe(true);
    // The slice drops the leading "*" of the handler pattern, leaving a path that URL can resolve
    // against the origin.
    const response = await fetch(new URL(api('/user/api/exitLogin').slice(1), 'http://localhost:3000'), {
      method: 'POST',
      headers: { token: DEMO_LOGIN.token },
    });
    expect(await response.json()).toEqual({ status: 200, msg: '退出成功' });
    expect(mockState.sessions.has(DEMO_LOGIN.token)).toBe(false);
    expect(localStorage.length).toBe(0);
  });

  it.each(['/inmat/api/userAgreement', '/inmat/api/aboutUs', '/inmat/api/home'])(
    'names the app "Veltrane" in the sample texts of %s',
    async (path) => {
      const response = await fetch(new URL(api(path).slice(1), 'http://localhost:3000'), { method: 'POST' });
      const text = await response.text();
      // Both checks are needed: a text could contain the right name and still carry one of the
      // others.
      expect(text).not.toMatch(/福星(家谱|商城)/);
      expect(text).toContain('Veltrane');
    },
  );

  it('answers the speech service: a signed token request, then speech with that token', async () => {
    const timestamp = '1700000000000';
    // An MD5 over key, timestamp, system id and secret, in that order. The first request differs
    // from the second in its signature alone, so the 401 comes from that.
    const signature = md5Hex(`${config.speechKey}${timestamp}${config.speechSystemId}${config.speechSecret}`);
    const bad = await HttpUtil.getApi({
      key: config.speechKey,
      systemid: config.speechSystemId,
      timestamp,
      signature: 'x',
    });
    const good = await HttpUtil.getApi({
      key: config.speechKey,
      systemid: config.speechSystemId,
      timestamp,
      signature,
    });
    // The token from the accepted request travels in the query of the speech call.
    const token = (good.data as { token: string }).token;
    const sound = await HttpUtil.postJSONApi(`/api/thirdpart/v2/tts?token=${token}`, {
      text: '我想感谢很多人',
      declaimer: 'v',
    });
    expect([bad.code, good.code, sound.code]).toEqual([401, 200, 200]);
  });
});
