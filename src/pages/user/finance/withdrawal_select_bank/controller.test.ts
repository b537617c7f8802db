/*
 * Tests the card picker from opening to result: no card is marked at first, and a tap closes the
 * page and resolves the caller's navigation with the card under the withdrawal's keys.
 */
import { bindController, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { endUserArea, guarded, names, startUserArea, topController } from '@/test/pages/user_area_test_support';
import { WithdrawalSelectBankController } from './controller';
import { untilLoaded } from '@/test/waits';

setupMockServer();
afterEach(endUserArea);

describe('WithdrawalSelectBankController', () => {
  it('opens with no card marked and hands the tapped card back under the withdrawal keys', async () => {
    await startUserArea([
      guarded('/user/finance/withdrawal'),
      guarded('/user/finance/withdrawal/bank/select', bindController(WithdrawalSelectBankController)),
    ]);
    void navigator.toNamed('/user/finance/withdrawal');
    // Kept as a promise, because it settles only when the picker closes; awaiting it here, before
    // selectBank, would leave the test waiting.
    const picked = navigator.toNamed('/user/finance/withdrawal/bank/select');
    const controller = topController(WithdrawalSelectBankController);
    expect(controller.state.bankId).toBe(0);
    await untilLoaded();
    const card = controller.state.data[1];
    controller.selectBank(card);
    expect(await picked).toEqual({
      bank_id: card.id,
      bank_name: card.bankName,
      bank_image_url: card.bankIcon,
      bank_card: card.bankCard,
      name: card.name,
    });
    // Checked separately because toEqual treats an undefined value like a missing key, so a card
    // without an icon would pass the comparison above.
    expect(card.bankIcon).toBeTruthy();
    expect(names().at(-1)).toBe('/user/finance/withdrawal');
  });
});
