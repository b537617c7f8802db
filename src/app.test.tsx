/*
 * Renders the whole app against the mock server and checks what the root component itself
 * provides: reports of screen changes, the toast host and the theme wrapper. Each test goes
 * through renderApp, which starts the services before drawing and returns the analytics recorder.
 */
import { act, render, screen } from '@testing-library/react';
import { looseNavigator as navigator } from '@/test/kit_test_support';
import { JanalyticsStore } from '@/common/store/janalytics_store';
import { startApp } from '@/test/startup_test_support';
import { showToast } from '@/common/widgets/toast';
import type { RecordingAnalytics } from '@/platform/analytics';
import { setupMockServer } from '@/mocks/node';
import { MyApp } from './app';

setupMockServer();

/**
 * Start-up has to come first, because drawing the app reads the registered stores. The navigator
 * is then left to settle, so the opening screen has been reported before a test looks at the
 * events.
 */
async function renderApp(): Promise<RecordingAnalytics> {
  await startApp();
  render(<MyApp />);
  await act(() => navigator.settled());
  await screen.findByTestId('application');
  return JanalyticsStore.to.janalytics as RecordingAnalytics;
}

describe('MyApp', () => {
  it('opens "/" and reports each screen start and the end of the one before', async () => {
    const analytics = await renderApp();
    // The opening screen has no previous route, so there is a start and no end.
    expect(analytics.events).toEqual([{ kind: 'pageStart', page: '/' }]);
    // No route is named /a, so the unknown-route page opens and is reported as /notfound.
    act(() => void navigator.toNamed('/a'));
    expect(await screen.findAllByText('Not Fount')).not.toHaveLength(0);
    act(() => void navigator.back());
    // The slice skips the opening event. Within each change the new screen's start comes before
    // the old one's end, the order in which reportRouting makes its calls.
    expect(analytics.events.slice(1)).toEqual([
      { kind: 'pageStart', page: '/notfound' },
      { kind: 'pageEnd', page: '/' },
      { kind: 'pageStart', page: '/' },
      { kind: 'pageEnd', page: '/notfound' },
    ]);
  });

  it('shows one toast at a time over the app', async () => {
    await renderApp();
    // Separate act calls let the first toast be drawn before the second replaces it.
    act(() => showToast('第一条'));
    act(() => showToast('第二条'));
    expect(screen.getByTestId('toast')).toHaveTextContent('第二条');
    expect(screen.queryByText('第一条')).toBeNull();
  });

  it('keeps the light theme with the accent colour whatever the system scheme', async () => {
    await renderApp();
    const themed = document.querySelector<HTMLElement>('.app-theme');
    expect(themed?.style.getPropertyValue('--ion-color-primary')).toBe('#3D71FF');
    expect(themed?.style.colorScheme).toBe('light');
  });
});
