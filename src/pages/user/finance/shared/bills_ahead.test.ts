/*
 * Checks when a bills load asked ahead may stand in for the page's own. Each case signs a user in,
 * stores one load through askBillsAhead, then takes it twice.
 */
import { UserStoreInfoEntity } from '@/common/entities/user/user_store_info_entity';
import { UserStore } from '@/common/store/user_store';
import { ok } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { answer } from '@/test/pages/login_test_support';
import { endUserArea, startUserArea } from '@/test/pages/user_area_test_support';
import { askBillsAhead, BILLS_AHEAD_FRESH_MS, takeBillsAhead } from './bills_ahead';

setupMockServer();
afterEach(endUserArea);

const FIRST = '/assets/api/billingRecords';
const page = (ids: number[]) => ({ now_page: 1, list: ids.map((id) => ({ id, title: '充值' })), count_page: 1 });
/**
 * Changes the userId and keeps the other profile fields, so the user comparison alone decides that
 * case.
 */
const switchUser = () => UserStore.to.saveProfile(new UserStoreInfoEntity({ ...UserStore.to.profile, userId: 424242 }));

describe('bills asked ahead', () => {
  it.each([
    ['just asked, for the same user', 0, false, [7]],
    ['asked over the fresh time ago', BILLS_AHEAD_FRESH_MS + 1, false, null],
    ['asked for another user', 0, true, null],
  ])('%s: taken once, they give %j', async (_, age, otherUser, shown) => {
    await startUserArea([]);
    answer(FIRST, ok({ all: page([7]), income: page([]), spend: page([]) }));
    await askBillsAhead();
    if (otherUser) await switchUser();
    // Moves the clock through the parameter: 60,001 ms on top of now exceeds the 60,000 ms limit.
    const taken = takeBillsAhead(Date.now() + age);
    expect(taken ? taken.all?.list?.map((bill) => bill.id) : null).toEqual(shown);
    // The first take empties the store even when it refuses the load, so null is right in all
    // three cases.
    expect(takeBillsAhead()).toBeNull();
  });
});
