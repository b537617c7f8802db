/*
 * Opens the payment route with different amount arguments and checks what the rendered page shows.
 * showPay starts a guarded route, navigates and renders the page under the new entry's id; the
 * cases then read the DOM. Amounts that can't be read must lead to the failed state with no pay
 * button, while a numeric text must be shown and payable.
 */
import { render, screen, within } from '@testing-library/react';
import { bindController, navigator } from '@/kit';
import { EntryContext } from '@/kit/entry_context';
import { setupMockServer } from '@/mocks/node';
import { endUserArea, guarded, openWith, startUserArea } from '@/test/pages/user_area_test_support';
import { AppShopOrderPayController } from './controller';
import AppShopOrderPayPage from './view';

setupMockServer();
afterEach(endUserArea);

async function showPay(args: { order: string; amount?: unknown }) {
  await startUserArea([guarded('/app/shop/order/pay', bindController(AppShopOrderPayController))]);
  openWith('/app/shop/order/pay', AppShopOrderPayController, args);
  // The id used below is taken from the last entry, so the navigation has to be finished before it
  // is read.
  await navigator.settled();
  render(
    <EntryContext.Provider value={navigator.entries.at(-1)!.id}>
      <AppShopOrderPayPage />
    </EntryContext.Provider>,
  );
}

describe('AppShopOrderPayPage', () => {
  it.each<[string, unknown]>([
    ['without an amount', undefined],
    ['with an amount that is no number', '六十六'],
    ['with an empty amount', ''],
  ])('opened %s shows its failed state, and nothing to pay', async (_, amount) => {
    await showPay({ order: 'SN1', amount });
    const failed = screen.getByTestId('http-error-state');
    expect(failed.textContent).toBe('加载失败返回');
    expect(screen.queryByTestId('pay-confirm')).toBeNull();
    // An amount that was converted without a check would surface here as the text NaN.
    expect(screen.getByTestId('app_shop_order_pay').textContent).not.toContain('NaN');
    within(failed).getByRole('button', { name: '返回' }).click();
    // The button's handler leaves the page, so just the root entry remains on the stack.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/']);
  });

  it('shows an amount given as its text', async () => {
    await showPay({ order: 'SN1', amount: '66.0' });
    expect(screen.getByTestId('app_shop_order_pay').textContent).toContain('66.0');
    expect(screen.getByTestId('pay-confirm')).toBeTruthy();
  });
});
