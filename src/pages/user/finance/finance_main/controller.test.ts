import { find, lazyPut } from '@/kit';
import { PAY_POLL_MS } from '@/common/flows/payment/payment_poll';
import { UserStoreInfoEntity } from '@/common/entities/user/user_store_info_entity';
import { UserStore } from '@/common/store/user_store';
import { formatReal } from '@/common/utils/number/number_format';
import { DEMO_LOGIN } from '@/mocks/data/users';
import { setupMockServer } from '@/mocks/node';
import { mockState } from '@/mocks/state';
import { installPaymentSdks } from '@/platform/payment_sdks';
import { ChargeController } from '@/pages/user/finance/charge/controller';
import { MainController } from '@/pages/user/main/controller';
import { MainState } from '@/pages/user/main/state';
import {
  endUserArea,
  guarded,
  names,
  openWith,
  startUserArea,
  topController,
} from '@/test/pages/user_area_test_support';
import { FinanceMainController } from './controller';
import { until, untilAnswered, untilLoaded, untilTop } from '@/test/waits';
import { bindController } from '@/kit';

setupMockServer();
afterEach(() => {
  endUserArea();
  // The payment SDKs are installed globally by topUp, so they are removed here to keep one case
  // from affecting the next.
  installPaymentSdks(null);
});

async function openWallet() {
  await startUserArea([guarded('/user/finance', bindController(FinanceMainController)), guarded('/scan')]);
  const controller = openWith('/user/finance', FinanceMainController);
  await untilLoaded();
  return controller;
}

/**
 * Replaces just the amount in a copy of the stored profile, the value that the wallet controller's
 * reaction watches.
 */
const storeAmount = (amount: number) =>
  UserStore.to.saveProfile(new UserStoreInfoEntity({ ...UserStore.to.profile, amount }));

describe('FinanceMainController', () => {
  it('holds the stored balance as it is built, so that the first render shows it', async () => {
    await startUserArea([guarded('/user/finance', bindController(FinanceMainController))]);
    await storeAmount(25.5);
    expect(formatReal(openWith('/user/finance', FinanceMainController).state.amount)).toBe('25.5');
  });

  it('shows the stored balance and follows the stored profile when it is refreshed', async () => {
    const { state } = await openWallet();
    expect(formatReal(state.amount)).toBe('0.0');
    await storeAmount(100);
    expect(formatReal(state.amount)).toBe('100.0');
    // A second change shows that the controller keeps following the profile, not just its first
    // update.
    await storeAmount(12.5);
    expect(formatReal(state.amount)).toBe('12.5');
  });

  it('opens the same scanner from the title bar and from the row', async () => {
    const controller = await openWallet();
    controller.sacn();
    await untilTop('/scan');
    expect(names()).toEqual(['/', '/user/finance', '/scan']);
  });

  // The server's balance after a top-up of 12.5.
  const toppedUp = () => formatReal(mockState.users.get(DEMO_LOGIN.userId)!.amountCents / 100 + 12.5);

  // A confirmed Alipay top-up of 12.5 from the top page: the demo server confirms at the second check.
  async function topUp(): Promise<void> {
    // Only the interval functions are faked: the poll can be moved by hand, while timeouts and
    // promises used elsewhere keep running.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    installPaymentSdks({ wechatPay: async () => ({ isSuccess: true }), alipay: async () => ({ isSuccess: true }) });
    const charge = openWith('/user/finance/charge', ChargeController);
    charge.amountChange('12.5');
    charge.changePayType('alipay');
    await charge.pay();
    // The first check has to be answered before the clock moves; one interval of PAY_POLL_MS then
    // brings the second check, which confirms the payment.
    await untilAnswered('/assets/api/paymentConfirm');
    vi.advanceTimersByTime(PAY_POLL_MS);
    await untilTop('/user/finance');
  }

  const routes = () => [
    guarded('/user/finance', bindController(FinanceMainController)),
    guarded('/user/finance/charge', bindController(ChargeController)),
  ];

  it('opened first (the start URL, no me tab loaded), shows the new balance after a top-up', async () => {
    await startUserArea(routes());
    const { state } = openWith('/user/finance', FinanceMainController);
    await untilLoaded();
    // The expected value is taken before paying, because toppedUp adds 12.5 to the server's
    // present balance: 1000 cents give "22.5", but reading it afterwards would count the top-up
    // twice.
    const expected = toppedUp();
    await topUp();
    await until(() => expect(formatReal(state.amount)).toBe(expected));
    // The charge page has gone from the stack, so the wallet is reached by going back, not by
    // opening a second one.
    expect(names()).toEqual(['/', '/user/finance']);
  });

  it('opened from the me tab after a top-up started there, shows the new balance', async () => {
    await startUserArea(routes());
    lazyPut(MainController, () => new MainController(new MainState()));
    // find builds the lazily registered controller, and the wait makes sure its user data has
    // loaded before the top-up begins.
    await until(() => expect(find(MainController).state.userMainData).not.toBeNull());
    const expected = toppedUp();
    await topUp();
    // No wallet was opened in this case, so its controller is taken from the top page once the
    // top-up has led there.
    await until(() => expect(formatReal(topController(FinanceMainController).state.amount)).toBe(expected));
  });
});
