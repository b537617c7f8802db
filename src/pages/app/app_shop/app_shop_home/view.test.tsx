import { render, screen, waitFor } from '@testing-library/react';
import { navigator } from '@/kit';
import { GOODS, goodsOf, goodsPicture } from '@/mocks/data/shop';
import { setupMockServer } from '@/mocks/node';
import { startLoggedIn } from '@/test/screen_support';
import { AppShopMainBinding } from '../app_shop_main/bindings';
import { AppShopMainPage } from '../app_shop_main/view';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/app/shop/main';

describe('AppShopHomePage', () => {
  it('draws the goods cards as the reply is in, their pictures after the cards are painted', async () => {
    await startLoggedIn({ [ROUTE]: new AppShopMainBinding() });
    void navigator.toNamed(ROUTE);
    await navigator.settled();
    render(<AppShopMainPage />);
    const cards = await screen.findAllByTestId(/^shop-goods-/);
    expect(cards).toHaveLength(GOODS.length);
    expect(cards.map((card) => card.querySelector('img'))).toEqual(cards.map(() => null));

    await waitFor(() => expect(cards.map((card) => card.querySelector('img'))).not.toContain(null));
    const pictures = cards.map((card) => card.querySelector('img')?.getAttribute('src'));
    const id = (card: HTMLElement) => Number(card.dataset.testid!.replace('shop-goods-', ''));
    expect(pictures).toEqual(cards.map((card) => goodsPicture(goodsOf(id(card))!)));
  });
});
