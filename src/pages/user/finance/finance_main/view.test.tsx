/*
 * Renders the wallet home and follows each of its entries to the route it opens. Every target is
 * registered as a bare guarded route, so a tap can land there without that screen's controller.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { setupMockServer } from '@/mocks/node';
import { endUserArea, guarded, names, openWith, startUserArea } from '@/test/pages/user_area_test_support';
import { untilLoaded, untilTop } from '@/test/waits';
import { FinanceMainController } from './controller';
import FinanceMainPage from './view';
import { bindController } from '@/kit';

setupMockServer();
afterEach(endUserArea);

/**
 * Each label is paired with its route; the list supplies both the cases and the routes to
 * register.
 */
const ENTRIES = [
  ['充值', '/user/finance/charge'],
  ['提现', '/user/finance/withdrawal'],
  ['账单', '/user/finance/list'],
  ['扫一扫', '/scan'],
  ['收款', '/user/finance/collection'],
  ['转账', '/user/finance/transfer'],
  ['银行卡管理', '/user/finance/bank'],
] as const;

describe('FinanceMainPage', () => {
  it.each(ENTRIES)('draws the balance first, then the entry "%s", which opens %s', async (label, route) => {
    await startUserArea([
      guarded('/user/finance', bindController(FinanceMainController)),
      ...ENTRIES.map(([, name]) => guarded(name)),
    ]);
    openWith('/user/finance', FinanceMainController);
    await untilLoaded();
    render(<FinanceMainPage />);
    expect(screen.getByTestId('finance-amount')).toHaveTextContent('0.0');
    // The entry must be missing right after the first render, when the balance is already there;
    // findByText below then waits for it to appear.
    expect(screen.queryByText(label)).toBeNull();

    fireEvent.click(await screen.findByText(label));
    await untilTop(route);
    expect(names()).toEqual(['/', '/user/finance', route]);
  });
});
