/*
 * Makes a part of the app outside the screens throw while drawing, and follows the error through
 * the root boundary to the failure page and the crash report. A recording transport collects what
 * would be sent, so the test can check both what the report holds and what it leaves out.
 */
import * as Sentry from '@sentry/react';
import { render, screen } from '@testing-library/react';
import { startCrashReporting } from '@/platform/crash_reports';
import { setupMockServer } from '@/mocks/node';
import { recordingTransport } from '@/test/crash_reports';
import { startApp } from '@/test/startup_test_support';
import { MyApp } from './app';

// A part of the app outside the screens that fails to draw, holding a member as a careless one would.
vi.mock('@/common/widgets/toast/toast_host_view', () => ({
  // The extra member property rides on the error object, so a reporter that copied an error's own
  // properties would send it.
  ToastHostView: () => {
    throw Object.assign(new TypeError('toast host failed'), { member: { name: '张三', mobile: '13800138000' } });
  },
}));

setupMockServer();

// Closing the client and restoring the console keep this test's reporting and silenced output from
// reaching a later one.
afterEach(async () => {
  await Sentry.close();
  vi.restoreAllMocks();
});

describe('the root error boundary', () => {
  it('shows the failure page with a reload and reports the bare error alone', async () => {
    await startApp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { transport, items } = recordingTransport();
    // The app is drawn inside the callback, so the failure happens under crash reporting's
    // control.
    await startCrashReporting({ dsn: 'https://0123456789abcdef0123456789abcdef@crash.test/3', transport }, () =>
      render(<MyApp />),
    );
    expect(await screen.findByTestId('page-failure')).toHaveTextContent('点击刷新');
    // Sending is asynchronous; this waits up to two seconds for the queue to empty before the
    // items are read.
    await Sentry.flush(2000);
    const events = items.filter((item) => item.type === 'event').map((item) => item.payload as Sentry.Event);
    expect(events.map((e) => [e.exception?.values?.[0]?.type, e.exception?.values?.[0]?.value, e.tags])).toEqual([
      ['TypeError', 'toast host failed', { type: 'RENDER ERROR', route: 'app' }],
    ]);
    // Searching the serialised events finds the member's details wherever they might sit, not only
    // in the fields compared above.
    expect(JSON.stringify(events)).not.toMatch(/张三|13800138000/);
  });
});
