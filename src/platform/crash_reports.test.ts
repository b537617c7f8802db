/*
 * Tests that credentials are masked and that crash reporting delivers errors raised early. The
 * masking tests call the functions directly. The others start the real client with a recording
 * transport, so the delivered items can be inspected without a network.
 */
import * as Sentry from '@sentry/react';
import { name, version } from '../../package.json';
import { recordingTransport } from '@/test/crash_reports';
import { reportError, scrubUrl, setCrashReportUser, startCrashReporting } from './crash_reports';
import { maskCredentials, MASK } from './debug_log';

describe('credential scrubbing', () => {
  it('masks credential query parameters and keeps the rest', () => {
    // `client_id` stays readable while `client_secret` is masked, so the match is by parameter,
    // not by a shared prefix.
    expect(scrubUrl('https://h/oauth/2.0/token?grant_type=client_credentials&client_id=ab&client_secret=s3cr3t')).toBe(
      `https://h/oauth/2.0/token?grant_type=client_credentials&client_id=ab&client_secret=${MASK}`,
    );
    // A relative address works too, and the fragment after the value survives.
    expect(scrubUrl('/ocr?access_token=xyz#top')).toBe(`/ocr?access_token=${MASK}#top`);
  });

  it('masks credential entries at any depth', () => {
    // Has both spellings, `session_id` and `sessionId`, and entries inside an array of objects.
    const value = { token: 't', data: [{ session_id: 's', pay_password: '123456', name: 'n' }], sessionId: 'x' };
    expect(maskCredentials(value)).toEqual({
      token: MASK,
      data: [{ session_id: MASK, pay_password: MASK, name: 'n' }],
      sessionId: MASK,
    });
  });
});

const DSN = 'https://0123456789abcdef0123456789abcdef@crash.test/3';

describe('startCrashReporting', () => {
  // The client is global; closing it keeps one test's client from serving the next.
  afterEach(async () => {
    await Sentry.close();
    vi.restoreAllMocks();
  });

  it('reports, in order, what came before the client loaded: calls and uncaught errors, and the session, under the release', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { transport, items } = recordingTransport();
    await startCrashReporting({ dsn: DSN, transport }, () => {
      setCrashReportUser({ id: '7', username: '王五', email: '' });
      reportError(new Error('early'), { screen: 'home' });
      // Goes through the window's error event instead of `reportError`, so it carries the user but
      // no screen.
      dispatchEvent(new ErrorEvent('error', { error: new Error('uncaught') }));
    });
    // Waits up to 2000 ms for queued events to reach the transport; reading `items` earlier could
    // miss some.
    await Sentry.flush(2000);
    const events = items.filter((item) => item.type === 'event').map((item) => item.payload as Sentry.Event);
    expect(events.map((e) => [e.exception?.values?.[0]?.value, e.user?.id, e.tags?.screen])).toEqual([
      ['early', '7', 'home'],
      ['uncaught', '7', undefined],
    ]);
    // A set of one value shows that both events carry the same release.
    expect(new Set(events.map((e) => e.release))).toEqual(new Set([`${name}@${version}`]));
    expect(items.some((item) => item.type === 'session')).toBe(true);
  });

  it.each([
    ['a release build', false, '', false],
    ['a development build', true, '', true],
    ['a demo build', false, '1', true],
  ])("%s turns the client's own debug output on: %s", async (_, dev, demo, debug) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The stubs must precede the start, which settles the client's options. Either flag is enough:
    // dev false with demo '1' gives debug output, and false with an empty string does not.
    vi.stubEnv('DEV', dev);
    vi.stubEnv('VITE_DEMO', demo);
    await startCrashReporting({ dsn: DSN, transport: recordingTransport().transport }, () => undefined);
    vi.unstubAllEnvs();
    expect(Sentry.getClient()?.getOptions().debug).toBe(debug);
  });
});
