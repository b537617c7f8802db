/*
 * Renders the bills page on a logged-in mock session and checks that swipes move the tab
 * selection. The route is opened and settled before rendering, because the page looks up its
 * controller rather than creating it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { bindController, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { startLoggedIn } from '@/test/screen_support';
import FinanceListPage from './view';
import { FinanceListController } from './controller';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/user/finance/list';

async function open() {
  await startLoggedIn({ [ROUTE]: bindController(FinanceListController) });
  void navigator.toNamed(ROUTE);
  await navigator.settled();
  render(<FinanceListPage />);
  return screen.findByTestId('finance-tab-page');
}

/**
 * The touch starts at x 200 and drifts 5 down, so it is clearly sideways: dx -150 ends at 50 and
 * selects the next tab, 150 ends at 350 and selects the previous one.
 */
function swipe(element: HTMLElement, dx: number) {
  fireEvent.touchStart(element, { touches: [{ clientX: 200, clientY: 400 }] });
  fireEvent.touchEnd(element, { changedTouches: [{ clientX: 200 + dx, clientY: 405 }] });
}

describe('FinanceListPage', () => {
  it('a sideways swipe over the bills selects the neighbouring tab', async () => {
    swipe(await open(), -150);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('收入');
    swipe(screen.getByTestId('finance-tab-page'), 150);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('全部');
  });
});
