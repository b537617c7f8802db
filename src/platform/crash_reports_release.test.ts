/*
 * Starts crash reporting with both debug-build flags off and reports an error from inside the app
 * runner, before the client has loaded. The queued report must still reach the recording
 * transport, while none of the captured console lines may mention Sentry.
 */
import * as Sentry from '@sentry/react';
import { recordingTransport } from '@/test/crash_reports';
import { reportError, startCrashReporting } from './crash_reports';

// A file of its own: the client's debug output, once on, stays on for the rest of the page.
describe('crash reporting in a release build', () => {
  afterEach(async () => {
    await Sentry.close();
    vi.restoreAllMocks();
    vi.unstubAllEnvs();
  });

  it("writes none of the client's own lines to the console, which is the phone's system log", async () => {
    // Both flags must be stubbed before the start, because `isDebugBuild` reads them when the
    // client is initialised.
    vi.stubEnv('DEV', false);
    vi.stubEnv('VITE_DEMO', '');
    const lines: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    const { transport, items } = recordingTransport();
    await startCrashReporting({ dsn: 'https://0123456789abcdef0123456789abcdef@crash.test/3', transport }, () =>
      reportError(new Error('early'), { screen: 'home' }),
    );
    await Sentry.flush(2000);
    expect(items.some((item) => item.type === 'event')).toBe(true);
    expect(lines.filter((line) => line.includes('Sentry'))).toEqual([]);
  });
});
