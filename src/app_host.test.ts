/*
 * Checks the bridge between the HTTP layer and the app's services: flag writes, login headers, the
 * connection test and crash reports. The services live in a container shared by the tests, so what
 * a test puts there is removed after it, and the first test depends on starting with none.
 */
import * as Sentry from '@sentry/react';
import { put, remove } from '@/kit';
import { GlobalConfigService } from '@/common/services/global_config_service';
import { UserStore } from '@/common/store/user_store';
import { startCrashReporting } from '@/platform/crash_reports';
import { recordingTransport } from '@/test/crash_reports';
import { appHost } from './app_host';

afterEach(() => {
  remove(GlobalConfigService);
  remove(UserStore);
});

/**
 * Holds just the members that login() reads, hence the cast through unknown.
 */
function fakeUserStore(isLogin: boolean): UserStore {
  return { isLogin, profile: { token: 'tok', sessionId: 'sid' } } as unknown as UserStore;
}

describe('appHost', () => {
  it('writes the flags of GlobalConfigService, and nothing before it is registered', () => {
    // With no service registered the write is dropped without an error, as can happen during
    // start-up.
    expect(() => appHost.setHttpError(true)).not.toThrow();
    const service = put(new GlobalConfigService());
    appHost.setHttpError(true);
    appHost.setNotHttp(true);
    expect([service.isHttpError, service.notHttp]).toEqual([true, true]);
  });

  // Both rows carry the same profile, so the null in the first comes from isLogin alone, not from
  // a missing token.
  it.each([
    [false, null],
    [true, { token: 'tok', sessionId: 'sid' }],
  ])('takes the login headers only while logged in (%s)', (isLogin, expected) => {
    // A plain object does not carry its class, so the second argument names the type it is
    // registered under.
    put(fakeUserStore(isLogin), UserStore);
    expect(appHost.login()).toEqual(expected);
  });

  it('finds the browser online when it cannot classify the connection', async () => {
    await expect(appHost.isOffline()).resolves.toBe(false);
  });

  it('reports to crash reporting with the tag "type"', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { transport, items } = recordingTransport();
    // The report is made inside the start callback; the start is then awaited and the queue
    // flushed before the items are read.
    const started = startCrashReporting(
      { dsn: 'https://0123456789abcdef0123456789abcdef@crash.test/3', transport },
      () => appHost.report('HTTP ERROR\nblock', { type: 'HTTP ERROR' }),
    );
    await started;
    await Sentry.flush(2000);
    const event = items.find((i) => i.type === 'event')?.payload as Sentry.Event;
    expect([event.message, event.tags?.type]).toEqual(['HTTP ERROR\nblock', 'HTTP ERROR']);
  });
});
