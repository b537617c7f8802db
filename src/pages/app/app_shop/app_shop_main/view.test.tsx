/*
 * Checks that the shell's navigation bar is present but empty in the first render and gains its
 * three tabs later, with home selected. The route is entered before rendering, since the page
 * takes its controllers from the shell's binding.
 */
import { render, screen, within } from '@testing-library/react';
import { navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { startLoggedIn } from '@/test/screen_support';
import AppShopMainPage from './view';
import { binding as appShopMainBinding } from './screen';

setupMockServer();

const ROUTE = '/app/shop/main';

describe('AppShopMainPage', () => {
  it("draws the bottom bar's box in its first frame and the tabs in it once that frame is painted", async () => {
    await startLoggedIn({ [ROUTE]: appShopMainBinding });
    void navigator.toNamed(ROUTE);
    await navigator.settled();
    render(<AppShopMainPage />);
    const bar = screen.getByRole('navigation');
    // Asserted before anything is awaited; queryAll returns an empty list where getAll would
    // throw.
    expect(within(bar).queryAllByRole('button')).toEqual([]);

    const tabs = await within(bar).findAllByRole('button');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['首页', '购物车', '订单']);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
  });
});
