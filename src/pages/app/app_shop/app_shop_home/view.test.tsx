/*
 * Renders the whole shop shell and checks the order in which the catalogue tab fills: a few cards
 * without pictures, then the remaining cards, then the pictures, and the goods page's modules only
 * later. Both tests log in, enter the route and let the navigator settle before rendering, because
 * the page takes its controllers from the shell's binding.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { navigator } from '@/kit';
import { GOODS, goodsOf, goodsPicture } from '@/mocks/data/shop';
import { setupMockServer } from '@/mocks/node';
import { startLoggedIn } from '@/test/screen_support';
import AppShopMainPage from '../app_shop_main/view';
import { binding as appShopMainBinding } from '../app_shop_main/screen';

setupMockServer();
// Removes the preload spy from the navigator, which the tests share.
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/app/shop/main';

describe('AppShopHomePage', () => {
  it("draws the first screen's goods cards as the reply is in, the rest and the pictures once painted", async () => {
    await startLoggedIn({ [ROUTE]: appShopMainBinding });
    void navigator.toNamed(ROUTE);
    await navigator.settled();
    render(<AppShopMainPage />);
    const id = (card: HTMLElement) => Number(card.dataset.testid!.replace('shop-goods-', ''));
    // Resolves as soon as any card is found, which catches the catalogue while it is still cut to
    // four goods.
    const first = await screen.findAllByTestId(/^shop-goods-/);
    // In category order: the first category's three, then the next one's first.
    expect(first.map(id)).toEqual([1001, 1002, 1005, 1003]);
    expect(first.map((card) => card.querySelector('img'))).toEqual(first.map(() => null));

    await waitFor(() => expect(screen.getAllByTestId(/^shop-goods-/)).toHaveLength(GOODS.length));
    const cards = screen.getAllByTestId(/^shop-goods-/);
    expect(cards.slice(0, first.length)).toEqual(first);
    expect(screen.getAllByText(/^(家族文创|节日礼盒|老字号)$/).map((title) => title.textContent)).toEqual([
      '家族文创',
      '节日礼盒',
      '老字号',
    ]);
    // The pictures are waited for separately, since a card is in place before its img element is.
    await waitFor(() => expect(cards.map((card) => card.querySelector('img'))).not.toContain(null));
    const pictures = cards.map((card) => card.querySelector('img')?.getAttribute('src'));
    expect(pictures).toEqual(cards.map((card) => goodsPicture(goodsOf(id(card))!)));
  });

  it("loads the goods page's modules once the shop is painted and idle, not before", async () => {
    await startLoggedIn({ [ROUTE]: appShopMainBinding });
    void navigator.toNamed(ROUTE);
    await navigator.settled();
    const preload = vi.spyOn(navigator, 'preload');
    render(<AppShopMainPage />);
    await screen.findAllByTestId(/^shop-goods-/);
    // Checked as soon as the cards are found: a preload made directly on mounting would already
    // show here.
    expect(preload).not.toHaveBeenCalledWith('/app/shop/goods/detail');
    await waitFor(() => expect(preload).toHaveBeenCalledWith('/app/shop/goods/detail'));
  });
});
