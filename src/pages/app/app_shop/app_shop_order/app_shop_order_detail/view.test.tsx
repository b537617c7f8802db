/*
 * Renders the detail page for a shipped mock order and checks the foot of its goods panel. The
 * controller is opened and loaded through the navigator first, and the page is then rendered under
 * the same entry, so that both work on one state.
 */
import { bindController } from '@/kit';
import { render, screen } from '@testing-library/react';
import { navigator } from '@/kit';
import { EntryContext } from '@/kit/entry_context';
import { ordersOf } from '@/mocks/data/shop';
import { DEMO_LOGIN } from '@/mocks/data/users';
import { setupMockServer } from '@/mocks/node';
import { endUserArea, guarded, openWith, startUserArea } from '@/test/pages/user_area_test_support';
import { untilLoaded } from '@/test/waits';
import { AppShopOrderDetailController } from './controller';
import { AppShopOrderDetailPage } from './view';

setupMockServer();
afterEach(endUserArea);

describe('AppShopOrderDetailPage', () => {
  it('ends the goods panel with a divider and the item count and the amount paid', async () => {
    await startUserArea([guarded('/app/shop/order/detail', bindController(AppShopOrderDetailController))]);
    const { id } = ordersOf(DEMO_LOGIN.userId).find((o) => o.status === '待收货')!;
    const { state } = openWith('/app/shop/order/detail', AppShopOrderDetailController, { id });
    await untilLoaded();
    // The page finds its controller through the entry id in this context, so it must be the id of
    // the entry just opened.
    render(
      <EntryContext.Provider value={navigator.entries.at(-1)!.id}>
        <AppShopOrderDetailPage />
      </EntryContext.Provider>,
    );
    const { orderNumber, orderAmount } = state.data!.order!;
    const footer = screen.getByTestId('detail-total');
    // Relies on the footer having the count as its first child and the price as its second.
    const [count, amount] = Array.from(footer.children) as HTMLElement[];
    expect(count!.textContent).toBe(`共${orderNumber}件商品  实付金额 `);
    expect(count!.style.whiteSpace).toBe('pre');
    // A whole amount of 132 is shown with one decimal. The exact match also proves that the glyph
    // inside the price adds no text.
    expect(amount!.textContent).toBe('132.0');
    expect(orderAmount).toBe(132);
    expect(amount!.style.fontWeight).toBe('bold');
    expect(amount!.querySelector('[data-glyph]')?.getAttribute('data-glyph')).toMatch(/:e66b$/);
    expect(footer.style.justifyContent).toBe('space-between');
    // The divider must sit directly before the footer to be found this way.
    expect((footer.previousElementSibling as HTMLElement).style.height).toBe('1px');
  });
});
