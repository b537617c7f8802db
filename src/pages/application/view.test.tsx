import { Profiler } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import { navigator, put } from '@/kit';
import { resetLocator } from '@/kit/locator';
import { AppService } from '@/common/services/app_service';
import { ConnectivityResult, type ConnectivityMonitor } from './connectivity';
import { ApplicationController, type ShellPreload } from './controller';
import type { TabLoader } from './tabs';
import { ApplicationPage } from './view';

const loaders: TabLoader[] = ['首页内容', '家谱内容', '应用内容', '我的内容'].map((text) => async () => ({
  Page: () => <button type="button">{text}</button>,
  register: () => {},
}));
const preload: ShellPreload = {
  idle: () => () => {},
  route: async () => {},
  replyDecoders: async () => {},
  textSizes: async () => {},
  afterFrame: (run) => run(),
};
const connectivity = { listen: () => () => {} };

beforeEach(() => {
  navigator.reset();
  resetLocator();
  put(new AppService());
});

describe('ApplicationPage', () => {
  it('shows the tab tapped and keeps the one left mounted, out of sight and of reach, its drawing skipped', async () => {
    const controller = put(new ApplicationController(connectivity, loaders, preload));
    render(<ApplicationPage />);
    await screen.findByRole('button', { name: '首页内容' });
    act(() => screen.getByRole('tab', { name: '家谱' }).click());
    await screen.findByRole('button', { name: '家谱内容' });
    const left = screen.getByTestId('tab-page-0');
    expect([controller.state.tabIndex, screen.queryByRole('button', { name: '首页内容' })]).toEqual([1, null]);
    expect(left).toHaveTextContent('首页内容');
    expect(left).not.toBeVisible();
    expect(left.style.contentVisibility).toBe('hidden');
    expect(screen.getByTestId('tab-page-1')).toBeVisible();
  });

  it('draws "暂无网络" while offline, and nothing again for a change from one connection to another', async () => {
    let report: (result: string) => void = () => {};
    const monitor: ConnectivityMonitor = { listen: (listener) => ((report = listener), () => {}) };
    put(new ApplicationController(monitor, loaders, preload));
    let commits = 0;
    render(
      <Profiler id="shell" onRender={() => void commits++}>
        <ApplicationPage />
      </Profiler>,
    );
    await screen.findByRole('button', { name: '首页内容' });
    const before = commits;
    act(() => report(ConnectivityResult.wifi));
    act(() => report(ConnectivityResult.mobile));
    expect(commits).toBe(before);
    act(() => report(ConnectivityResult.none));
    expect(screen.getByTestId('no-network')).toHaveTextContent('暂无网络');
    expect(screen.getByTestId('tab-page-0')).not.toBeVisible();
  });

  it('shows a tab that fails to draw as failed, with the bar and the other tabs working', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing: TabLoader[] = [...loaders];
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
});
