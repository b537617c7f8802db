/*
 * Checks the outcome that reloadBalance reports for each way its request can end, and that a
 * balance which never came keeps the next payment from running. The replies are swapped at the
 * mock server, so the real request code runs underneath.
 */
import { HttpResponse } from 'msw';
import { setupMockServer } from '@/mocks/node';
import { BALANCE_PATH, LOST_REPLIES, loseReplies } from '@/test/money_testing';
import { endUserArea, startUserArea } from '@/test/pages/user_area_test_support';
import { reloadBalance } from './balance_reload';
import { MoneyAttempt } from './money_attempt';
import { unknownPaymentResult } from './unknown_result';

setupMockServer();
afterEach(endUserArea);

describe('reloadBalance', () => {
  // Each row gives a name, a replacement reply, whether the browser says it is online, and the
  // outcome. Without a replacement the mock server's own summary answers.
  it.each([
    ['the summary', undefined, true, 'reply'],
    ['a reply without its data', () => HttpResponse.json({ status: 200, msg: 'ok', data: null }), true, 'noData'],
    ['a refusal', () => HttpResponse.json({ status: 400, msg: '系统繁忙' }), true, 'refused'],
    ['a network error', LOST_REPLIES['a network error'], true, 'network'],
    ['a reply that is not JSON', LOST_REPLIES['a reply that is not JSON'], true, 'network'],
    ['no network', LOST_REPLIES['a network error'], false, 'offline'],
  ])('ended by %s gives its outcome', async (_, reply, connected, outcome) => {
    await startUserArea([]);
    if (reply) loseReplies(BALANCE_PATH, reply);
    // The first and last network rows lose the reply in the same way; this flag alone turns
    // 'network' into 'offline'.
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(connected);
    await expect(reloadBalance()).resolves.toBe(outcome);
  });

  it('after an unknown result, a balance answered without its data holds the payment and says so', async () => {
    const world = await startUserArea([]);
    unknownPaymentResult.mark('transfer');
    loseReplies(BALANCE_PATH, () => HttpResponse.json({ status: 200, msg: 'ok', data: null }));
    const pay = vi.fn(async () => undefined);
    // No reload is passed, so the attempt's default one asks for the balance.
    await new MoneyAttempt().run(pay);
    expect(pay).not.toHaveBeenCalled();
    expect(world.toasts).toEqual(['上一笔支付结果未知，暂时无法确认余额，请稍后再试']);
  });
});
