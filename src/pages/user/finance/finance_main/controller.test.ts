import { UserStoreInfoEntity } from '@/common/entities/user/user_store_info_entity';
import { UserStore } from '@/common/store/user_store';
import { formatReal } from '@/common/utils/number/number_format';
import { setupMockServer } from '@/mocks/node';
import { endUserArea, guarded, names, openWith, startUserArea } from '@/test/pages/user_area_test_support';
import { FinanceMainController } from './controller';
import { untilLoaded, untilTop } from '@/test/waits';
import { bindController } from '@/kit';

setupMockServer();
afterEach(endUserArea);

async function openWallet() {
  await startUserArea([guarded('/user/finance', bindController(FinanceMainController)), guarded('/scan')]);
  const controller = openWith('/user/finance', FinanceMainController);
  await untilLoaded();
  return controller;
}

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
    await storeAmount(12.5);
    expect(formatReal(state.amount)).toBe('12.5');
  });

  it('opens the same scanner from the title bar and from the row', async () => {
    const controller = await openWallet();
    controller.sacn();
    await untilTop('/scan');
    expect(names()).toEqual(['/', '/user/finance', '/scan']);
  });
});
