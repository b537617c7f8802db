/*
 * Renders the favourites page with one news row and an empty packet list, then checks which touch
 * drags change the tab. The test builds the controller itself and registers it before rendering,
 * so its assertions read the same instance that the page looks up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazyPut } from '@/kit';
import { ok } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { answer } from '@/test/pages/login_test_support';
import { startApp } from '@/test/startup_test_support';
import { untilScrollViewsReady } from '@/test/waits';
import { CollectionController } from './controller';
import CollectionPage from './view';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const article = { id: 1, title: '文章', author: '族谱', comment_count: 0, date: '2024-05-01 08:00:00', images: [] };
const list = (items: unknown[]) => ({ list: items, now_page: 1, count_page: 1 });

/**
 * Only x differs between start and end, so the drag is purely horizontal: with dx = -120 it runs
 * from 300 to 180.
 */
function drag(from: Element, dx: number) {
  fireEvent.touchStart(from, { touches: [{ clientX: 300, clientY: 400 }] });
  fireEvent.touchEnd(from, { changedTouches: [{ clientX: 300 + dx, clientY: 400 }] });
}

describe('CollectionPage', () => {
  it('a swipe over the tab view changes the tab; a row keeps its own sideways drag', async () => {
    await startApp();
    answer('/user/api/getUserCollect', ok({ news: list([article]), packet: list([]) }));
    const controller = new CollectionController();
    lazyPut(CollectionController, () => controller);
    render(<CollectionPage />);
    await act(() => controller.asyncLoadInitData());
    const row = await screen.findByTestId('news-row');
    drag(row, -120);
    expect(controller.tabController.index).toBe(0);
    drag(screen.getByTestId('collection-tabs'), -120);
    expect(controller.tabController.index).toBe(1);
    // The packet tab is empty, so its "no data" text is outside any sliding row and a rightward
    // drag there returns to tab 0.
    drag(await screen.findByText('暂无数据'), 120);
    expect(controller.tabController.index).toBe(0);
    await untilScrollViewsReady();
  });
});
