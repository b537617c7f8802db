import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import type { ComponentProps } from 'react';
import { navigator } from '@/kit';
import { MyApp } from '@/app';
import { homeFeed } from '@/mocks/data/home';
import { ok } from '@/mocks/envelope';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { jsonReply } from '@/mocks/reply';
import { startApp } from '@/test/startup_test_support';
import { afterPaintWhenIdle } from '@/common/widgets/ui/after_paint';

// A banner titled "坏" stands for a record the banner block cannot draw.
vi.mock('./widgets/banner_widget', async (original) => {
  const real = await original<typeof import('./widgets/banner_widget')>();
  const BannerWidget = (props: ComponentProps<typeof real.BannerWidget>) => {
    if (props.banners.some((banner) => banner.title === '坏')) throw new TypeError('banner block failed');
    return <real.BannerWidget {...props} />;
  };
  return { ...real, BannerWidget };
});

setupMockServer();
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

type Feed = ReturnType<typeof homeFeed>;

/** Answers the home feed with the mock server's own feed as `change` leaves it. */
function answerHome(change: (feed: Feed) => void): void {
  server.use(
    http.post(api('/inmat/api/home'), () => {
      const feed = homeFeed(undefined);
      change(feed);
      return jsonReply(ok(feed));
    }),
  );
}

async function openHome(url = '/'): Promise<HTMLElement> {
  await startApp(undefined, url);
  // A block that fails in the deferred feed render while another update is on its way is rendered again at
  // once; React reports the first failure as recovered, the block's boundary the failure itself.
  render(<MyApp />, { onRecoverableError: () => undefined });
  await act(() => navigator.settled());
  const home = await screen.findByTestId('home');
  await within(home).findAllByTestId('news-item');
  return home;
}

const failedParts = () => screen.queryAllByTestId('part-failure').map((part) => part.dataset.part);

describe('the home feed', () => {
  it('shows a block that fails to draw as failed, with the other blocks, the tab bar and the other tabs working', async () => {
    answerHome((feed) => ((feed.banner as { title: string }[])[1].title = '坏'));
    const home = await openHome();
    expect(failedParts()).toEqual(['home-banner']);
    expect(within(home).getByTestId('part-failure')).toHaveTextContent('此处内容出错了点击刷新');
    expect(within(home).getByTestId('home-notice')).toHaveTextContent('Veltrane新版上线');
    expect(within(home).getByTestId('home-menu')).toBeVisible();
    expect(within(home).getByTestId('news-tabbar')).toBeVisible();
    expect(screen.queryByTestId('page-failure')).toBeNull();

    act(() => screen.getByRole('tab', { name: '家谱' }).click());
    expect(await screen.findByTestId('tab-page-1')).toBeVisible();
    expect(screen.getByTestId('tab-page-0')).not.toBeVisible();
    act(() => screen.getByRole('tab', { name: '首页' }).click());

    answerHome(() => {});
    fireEvent.click(within(home).getByRole('button', { name: '点击刷新' }));
    expect(await within(home).findByTestId('home-banner')).toBeVisible();
    expect(failedParts()).toEqual([]);
  });

  it('shows normally when the banners, the notices and an article’s pictures hold nulls', async () => {
    const home = await openHome('/?feed=nulls');
    expect(within(home).getByTestId('home-banner')).toBeVisible();
    expect(within(home).getByTestId('home-notice')).toHaveTextContent('Veltrane新版上线');
    expect(within(home).getAllByTestId('news-item').length).toBeGreaterThan(1);
    expect(failedParts()).toEqual([]);
    expect(screen.queryByTestId('page-failure')).toBeNull();
  });

  it('has no pull-down refresh, even once painted and idle', async () => {
    const home = await openHome();
    await act(() => new Promise<void>((idle) => afterPaintWhenIdle(idle)));
    expect(home.querySelector('ion-refresher')).toBeNull();
  });

  it('keeps its five news tabs in slot order when the reply has fewer categories', async () => {
    answerHome((feed) => (feed.news = (feed.news as { title: string }[]).slice(0, 3)));
    const home = await openHome();
    const titles = (homeFeed(undefined).news as { title: string }[]).slice(0, 3).map((category) => category.title);
    const tabs = within(within(home).getByTestId('news-tabbar')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual([...titles, '', '']);
  });
});
