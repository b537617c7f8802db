import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { bindController } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { openEntryScreen, onTop } from '@/test/pages/member_entries_test_support';
import { UserNewsListController } from './controller';
import UserNewsListPage from './view';

// The list's first frame is painted when the test says so.
const frame = vi.hoisted(() => ({ paint: () => {} }));
vi.mock('@/common/widgets/ui/after_paint', async (importOriginal) => {
  const { useEffect, useState } = await import('react');
  return {
    ...(await importOriginal<typeof import('@/common/widgets/ui/after_paint')>()),
    useFramePainted: () => {
      const [painted, setPainted] = useState(false);
      useEffect(() => void (frame.paint = () => setPainted(true)), []);
      return painted;
    },
  };
});

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTES = {
  '/family/user/news/list': bindController(UserNewsListController),
  '/family/user/news/edit': bindController(UserNewsListController),
};

describe('UserNewsListPage', () => {
  it('draws its first rows without their swipe actions and the pull-down, which come once they are painted', async () => {
    const { world } = await openEntryScreen(ROUTES, '/family/user/news/list', UserNewsListController);
    const { container } = render(<UserNewsListPage />);
    const rows = await screen.findAllByTestId('entry-row');
    expect(rows.map((row) => within(row).getByTestId('entry-title').textContent)).toEqual([
      '回乡祭祖记',
      '整理家谱小记',
    ]);
    expect(container.querySelectorAll('ion-item-option')).toHaveLength(0);
    expect(container.querySelector('ion-refresher')).toBeNull();

    act(() => frame.paint());
    expect(rows.map((row) => [...row.querySelectorAll('ion-item-option')].map((o) => o.textContent))).toEqual([
      ['编辑', '移除'],
      ['编辑', '移除'],
    ]);
    expect(container.querySelector('ion-refresher')).not.toBeNull();
    fireEvent.click(within(rows[1]).getByText('编辑'));
    await onTop('/family/user/news/edit');
    expect(world.opened.at(-1)).toEqual({ name: '/family/user/news/edit', arguments: { id: 3003 } });
  });
});
