/*
 * Runs AiController against the mock server and checks the requests it sends, the token it keeps
 * and what reaches the debug log. Binding and finding the controller sets off the first token
 * request through onReady, so a test waits for that before it goes on. Each request is recorded in
 * seen and each log line in log; both start afresh for every test.
 */
import { http, HttpResponse } from 'msw';
import { bindController, find, remove } from '@/kit';
import { captureDebugLog } from '@/platform/debug_log';
import { server, setupMockServer } from '@/mocks/node';
import { speech } from '@/mocks/paths';
import { mockState } from '@/mocks/state';
import { AiController } from './controller';
import { setupAppHttp } from '@/test/app_http';

setupAppHttp();

setupMockServer();

let log: ReturnType<typeof captureDebugLog>;
let seen: Request[];

function open(): AiController {
  bindController(AiController).dependencies();
  return find(AiController);
}

/** Opens the controller and waits until its first token request has been handled. */
async function openHandled(): Promise<AiController> {
  // Must be in place before open, since onReady calls getToken. The spy still runs the real
  // method.
  const getToken = vi.spyOn(AiController.prototype, 'getToken');
  const controller = open();
  await vi.waitFor(() => expect(getToken).toHaveBeenCalled());
  // Awaits the promise of the real call. Waiting for a token instead would never end in the
  // failure tests, where it stays empty.
  await getToken.mock.results[0].value;
  getToken.mockRestore();
  return controller;
}

beforeEach(() => {
  log = captureDebugLog();
  seen = [];
  // Cloned because a request body can be read only once, and the test reads it as well as the mock
  // handler.
  server.events.on('request:start', ({ request }) => void seen.push(request.clone()));
});
afterEach(() => {
  // Without this, a listener left from an earlier test would record every later request a second
  // time.
  server.events.removeAllListeners();
  log.restore();
  remove(AiController);
});

describe('AiController', () => {
  it('fetches the token once when ready, with a signed query in order', async () => {
    const controller = open();
    await vi.waitFor(() => expect(controller.state.token).not.toBe(''));
    expect(seen).toHaveLength(1);
    const url = new URL(seen[0].url);
    expect(url.pathname).toBe('/api/thirdpart/token');
    expect([...url.searchParams.keys()]).toEqual(['key', 'systemid', 'timestamp', 'signature']);
    expect(url.searchParams.get('timestamp')).toMatch(/^\d{13}$/);
    expect(url.searchParams.get('signature')).toMatch(/^[0-9a-f]{32}$/);
    expect(seen[0].headers.has('token')).toBe(false);
    expect(seen[0].headers.has('sessionId')).toBe(false);
  });

  it('sends one sound request per tap, with the token, and never logs the token in clear', async () => {
    const controller = open();
    await vi.waitFor(() => expect(controller.state.token).not.toBe(''));
    await controller.generateSound();
    await controller.generateSound();
    const sounds = seen.filter((r) => r.url.includes('/tts'));
    expect(sounds).toHaveLength(2);
    expect(await sounds[0].json()).toEqual({ text: '我想感谢很多人', declaimer: expect.any(String) });
    expect(new URL(sounds[0].url).searchParams.get('token')).toBe(controller.state.token);
    const [token] = mockState.speechTokens;
    expect(log.lines.join('\n')).not.toContain(token);
    // Shows that replies did reach the log, so the check above does not pass merely because the
    // log is empty.
    expect(log.lines.some((l) => l.includes('"code":200'))).toBe(true);
  });

  it('sends a token holding "&", "#" or "+" whole', async () => {
    // The first request has finished by now, so its reply cannot overwrite the token set next.
    const controller = await openHandled();
    controller.state.setToken('tk&a=b#c+d');
    await controller.generateSound();
    const [sound] = seen.filter((r) => r.url.includes('/tts'));
    // Unencoded, "&" would start a new parameter, "#" would end the query and "+" would be read as
    // a space.
    expect(new URL(sound.url).searchParams.get('token')).toBe('tk&a=b#c+d');
  });

  it.each([
    ['a failed request', () => HttpResponse.error()],
    ['a reply without data', () => HttpResponse.json({ code: 500, msg: '服务繁忙' })],
  ])('leaves the token empty after %s', async (_, reply) => {
    // Replaced before the controller opens, because the request goes out as soon as it is ready.
    server.use(http.get(speech('/api/thirdpart/token'), reply));
    const controller = await openHandled();
    expect(controller.state.token).toBe('');
  });
});
