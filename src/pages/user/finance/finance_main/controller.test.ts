import { UserStoreInfoEntity } from '@/common/entities/user/user_store_info_entity';
import { UserStore } from '@/common/store/user_store';
import { formatReal } from '@/common/utils/number/number_format';
import { setupMockServer } from '@/mocks/node';
import { endUserArea, guarded, names, openWith, startUserArea } from '@/test/pages/user_area_test_support';
import { FinanceMainBinding } from './bindings';
import { FinanceMainController } from './controller';
import { takeBillsAhead } from '../shared/bills_ahead';
import { ok } from '@/mocks/envelope';
import { answer } from '@/test/pages/login_test_support';
import { untilLoaded, untilTop } from '@/test/waits';

setupMockServer();
afterEach(endUserArea);

async function openWallet() {
  await startUserArea([guarded('/user/finance', new FinanceMainBinding()), guarded('/scan')]);
  const controller = openWith('/user/finance', FinanceMainController);
  await untilLoaded();
  return controller;
}

const storeAmount = (amount: number) =>
  UserStore.to.saveProfile(new UserStoreInfoEntity({ ...UserStore.to.profile, amount }));

describe('FinanceMainController', () => {
  it('holds the stored balance as it is built, so that the first render shows it', async () => {
    await startUserArea([guarded('/user/finance', new FinanceMainBinding())]);
    await storeAmount(25.5);
    expect(formatReal(openWith('/user/finance', FinanceMainController).state.amount)).toBe('25.5');
  });

  it('shows the stored balance and follows the stored profile when it is refreshed', async () => {
    const { state } = await openWallet();
    expect(formatReal(state.amount)).toBe('0.0');
    await storeAmount(100);
    expect(formatReal(state.amount)).toBe('100.0');
    await storeAmount(12.5);
    expect(formatReal(state.amount)).toBe('12.5');
  });

  it.each([
    ['kept while the balance stays', false, [3]],
    ['dropped once the balance changes', true, null],
  ])('asks for the bills ahead once painted, %s', async (_, newBalance, kept) => {
    const bills = (ids: number[]) => ({ now_page: 1, list: ids.map((id) => ({ id })), count_page: 1 });
    const asked = answer('/assets/api/billingRecords', ok({ all: bills([3]), income: bills([]), spend: bills([]) }));
    await openWallet();
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    await untilLoaded();
    if (newBalance) await storeAmount(99);
    expect(takeBillsAhead()?.all?.list?.map((bill) => bill.id) ?? null).toEqual(kept);
  });

  it('opens the same scanner from the title bar and from the row', async () => {
    const controller = await openWallet();
    controller.sacn();
    await untilTop('/scan');
    expect(names()).toEqual(['/', '/user/finance', '/scan']);
  });
});
