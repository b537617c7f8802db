/*
 * Renders the shell's page in a test DOM with fake tab loaders and checks what the user sees when
 * switching tabs, going offline, or meeting a tab that cannot draw or load. A test puts an
 * ApplicationController with its own connectivity, loaders and preload into the freshly reset
 * locator, then renders the page and taps by role. Taps and connection reports go through `act`,
 * so the DOM is up to date when it is read.
 */
import { Profiler } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { navigator, put } from '@/kit';
import { resetLocator } from '@/kit/locator';
import { AppService } from '@/common/services/app_service';
import { ConnectivityResult, type ConnectivityMonitor } from './connectivity';
import { ApplicationController, type ShellPreload } from './controller';
import type { TabLoader } from './tabs';
import ApplicationPage from './view';

/**
 * A page is one button, so a role query finds it when the tab can be reached. The tests share
 * these loaders, and loaded modules are cached by loader function, so a tab loaded in one test is
 * ready at once in the next.
 */
const loaders: TabLoader[] = ['首页内容', '家谱内容', '应用内容', '我的内容'].map((text) => async () => ({
  Page: () => <button type="button">{text}</button>,
  register: () => {},
}));
/**
 * With `idle` dropping its callback nothing loads ahead, so a tab other than the first loads when
 * it is tapped.
 */
const preload: ShellPreload = {
  idle: () => () => {},
  route: async () => {},
  replyDecoders: async () => {},
  textSizes: async () => {},
  afterFrame: (run) => run(),
};
/**
 * Reports nothing, so the status stays "Unknown", which counts as connected.
 */
const connectivity = { listen: () => () => {} };

beforeEach(() => {
  navigator.reset();
  resetLocator();
  // The controller reads `AppService.to` as it initialises, so the service must be in place before
  // it.
  put(new AppService());
});

describe('ApplicationPage', () => {
  it('shows the tab tapped and keeps the one left mounted, out of sight and of reach', async () => {
    const controller = put(new ApplicationController(connectivity, loaders, preload));
    render(<ApplicationPage />);
    await screen.findByRole('button', { name: '首页内容' });
    act(() => screen.getByRole('tab', { name: '家谱' }).click());
    await screen.findByRole('button', { name: '家谱内容' });
    const left = screen.getByTestId('tab-page-0');
    // Role queries skip hidden elements, so null means out of reach; the text found next shows
    // that the page is still mounted.
    expect([controller.state.tabIndex, screen.queryByRole('button', { name: '首页内容' })]).toEqual([1, null]);
    expect(left).toHaveTextContent('首页内容');
    expect(left).not.toBeVisible();
    expect(screen.getByTestId('tab-page-1')).toBeVisible();
  });

  it('draws "暂无网络" while offline, and nothing again for a change from one connection to another', async () => {
    let report: (result: string) => void = () => {};
    // `listen` is called in the controller's constructor, so `report` is the shell's own listener
    // once the controller exists.
    const monitor: ConnectivityMonitor = { listen: (listener) => ((report = listener), () => {}) };
    put(new ApplicationController(monitor, loaders, preload));
    let commits = 0;
    render(
      <Profiler id="shell" onRender={() => void commits++}>
        <ApplicationPage />
      </Profiler>,
    );
    await screen.findByRole('button', { name: '首页内容' });
    // Counted from here, after the first tab has drawn. Going from "Unknown" to wifi to mobile
    // leaves the computed `offline` false throughout, so nothing commits; `none` then turns it
    // true.
    const before = commits;
    act(() => report(ConnectivityResult.wifi));
    act(() => report(ConnectivityResult.mobile));
    expect(commits).toBe(before);
    act(() => report(ConnectivityResult.none));
    expect(screen.getByTestId('no-network')).toHaveTextContent('暂无网络');
    expect(screen.getByTestId('tab-page-0')).not.toBeVisible();
  });

  it('shows a tab that fails to draw as failed, with the bar and the other tabs working', async () => {
    // React logs an error thrown while drawing, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing: TabLoader[] = [...loaders];
    // The load itself succeeds and the throw comes while drawing, so `loadTab` sees no failure.
    // The copied array leaves the shared loaders as they are.
    failing[0] = async () => ({
      Page: () => {
        throw new TypeError('home tab failed');
      },
      register: () => {},
    });
    put(new ApplicationController(connectivity, failing, preload));
    render(<ApplicationPage />);
    const failure = await screen.findByTestId('part-failure');
    expect([failure.dataset.part, failure.textContent]).toEqual(['tab-0', '页面出错了点击刷新']);
    expect(within(screen.getByTestId('tab-page-0')).getByTestId('part-failure')).toBe(failure);
    act(() => screen.getByRole('tab', { name: '我的' }).click());
    expect(await screen.findByRole('button', { name: '我的内容' })).toBeVisible();
    vi.restoreAllMocks();
  });

  // The tab's first load is held until `fail` is called, then fails: its import, or the set-up of its controller.
  function failingOnce(failure: 'import' | 'set-up') {
    const calls = { import: 0, 'set-up': 0 };
    let fail = () => {};
    // A promise's executor runs at once, so `fail` is already the resolver when it is returned.
    // Calling it just ends the wait; the error is thrown afterwards, by the import or by
    // `register`.
    const held = new Promise<void>((resolve) => (fail = resolve));
    const register = () => {
      calls['set-up'] += 1;
      if (failure === 'set-up' && calls['set-up'] === 1) throw new Error('controller failed');
    };
    const loader: TabLoader = async () => {
      calls.import += 1;
      if (calls.import === 1) await held;
      if (calls.import === 1 && failure === 'import') throw new Error('chunk failed');
      return { Page: () => <button type="button">家谱内容</button>, register };
    };
    return { loader, fail, calls };
  }

  it.each(['import', 'set-up'] as const)(
    'a tab tapped while the idle preload loads it, whose load then fails (%s), says so; "点击刷新" loads it again',
    async (failure) => {
      const family = failingOnce(failure);
      const idle: (() => void)[] = [];
      const idlePreload: ShellPreload = { ...preload, idle: (run) => (idle.push(run), () => {}) };
      put(new ApplicationController(connectivity, [loaders[0], family.loader, ...loaders.slice(2)], idlePreload));
      render(<ApplicationPage />);
      await screen.findByRole('button', { name: '首页内容' });
      // Idle periods until the preload has started the family tab's load.
      while (family.calls.import === 0) await act(async () => idle.shift()?.());
      // The tap joins the load already running instead of importing again, so the loading ring
      // shows until that load fails.
      act(() => screen.getByRole('tab', { name: '家谱' }).click());
      expect(screen.getByTestId('tab-loading')).toContainElement(screen.getByTestId('loading-animation'));
      await act(async () => family.fail());
      const error = await screen.findByTestId('http-error-state');
      expect(error).toHaveTextContent('加载失败');
      act(() => screen.getByRole('button', { name: '点击刷新' }).click());
      await screen.findByRole('button', { name: '家谱内容' });
      await waitFor(() => expect(screen.queryByTestId('tab-loading')).toBeNull());
      // After a failed import the loader is dropped from the cache, so the refresh imports again:
      // 2 imports. After a failed set-up the module stays cached, so the refresh runs `register`
      // alone: 2 set-ups, still 1 import.
      expect(family.calls[failure]).toBe(2);
    },
  );
});
