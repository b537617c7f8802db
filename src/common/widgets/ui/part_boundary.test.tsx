/*
 * Draws a part that throws beside a healthy sibling, with crash reporting started on a recording
 * transport, then checks both the screen and the event sent. The reporter is global, so it is
 * closed after each test.
 */
import * as Sentry from '@sentry/react';
import { render, screen } from '@testing-library/react';
import { startCrashReporting } from '@/platform/crash_reports';
import { recordingTransport } from '@/test/crash_reports';
import { PartBoundary } from './part_boundary';

function Broken(): never {
  throw new TypeError('row has no title');
}

afterEach(async () => {
  await Sentry.close();
  vi.restoreAllMocks();
});

describe('PartBoundary', () => {
  it.each([
    ['tab', 'tab-2'],
    ['block', 'home-banner'],
  ] as const)('a %s that fails to draw is reported to the crash reporter with its part name', async (size, part) => {
    // React logs errors caught by a boundary to the console; this keeps them out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { transport, items } = recordingTransport();
    await startCrashReporting({ dsn: 'https://0123456789abcdef0123456789abcdef@crash.test/3', transport }, () =>
      render(
        <>
          <PartBoundary part={part} size={size}>
            <Broken />
          </PartBoundary>
          <p>其余内容</p>
        </>,
      ),
    );
    expect(screen.getByTestId('part-failure')).toHaveAttribute('data-part', part);
    expect(screen.getByText('其余内容')).toBeInTheDocument();
    // Events are sent asynchronously, so the recorded items are read only after the flush.
    await Sentry.flush(2000);
    const events = items.filter((item) => item.type === 'event').map((item) => item.payload as Sentry.Event);
    // The whole list is compared, so a second report of the same error would fail too; other tags
    // are allowed.
    expect(events.map((e) => [e.exception?.values?.[0]?.value, e.tags])).toEqual([
      ['row has no title', expect.objectContaining({ type: 'RENDER ERROR', part })],
    ]);
  });
});
