/*
 * Feeds the payment messages page a very long reply in which a single amount is spoiled, and
 * expects the page's failed state with its refresh text instead of a crash or a partial list.
 */
import { render, screen } from '@testing-library/react';
import { bindController, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { answerWithLongList } from '@/test/long_replies';
import { startLoggedIn } from '@/test/screen_support';
import MessagePayPage from './user/message/pay/message_pay/view';
import { MessagePayController } from './user/message/pay/message_pay/controller';

setupMockServer();
afterEach(() => {
  navigator.reset();
  vi.restoreAllMocks();
});

// The text with the `n`-th match of `pattern` (counted from 0) replaced by `by`.
function replaceNth(text: string, pattern: RegExp, n: number, by: string): string {
  // Counts from 0, so n = 7 replaces the eighth match. The pattern is rebuilt with the g flag
  // because replace would otherwise stop at the first.
  let seen = 0;
  return text.replace(new RegExp(pattern, 'g'), (match) => (seen++ === n ? by : match));
}

const AMOUNT = /"amount":[\d.]+/;

describe('payment messages in one long reply', () => {
  // The first variant is valid JSON and still has to fail; the second breaks JSON's ban on leading
  // zeros.
  it.each([
    ['an amount written 1 for 1.0', '"amount":1'],
    ['an amount that is not JSON', '"amount":01.0'],
  ])('show the failed state, not a broken page, for one row with %s', async (_, amount) => {
    answerWithLongList('/message/api/getMessagePayList', 6_000, undefined, (text) => {
      expect(text.length).toBeGreaterThan(1_000_000);
      return replaceNth(text, AMOUNT, 7, amount);
    });
    await startLoggedIn({ '/user/message/pay': bindController(MessagePayController) });
    void navigator.toNamed('/user/message/pay');
    await navigator.settled();
    render(<MessagePayPage />);

    // Waits longer than the default second, as the long reply takes time to process.
    expect(await screen.findByText('点击刷新', {}, { timeout: 5_000 })).toBeInTheDocument();
    expect(screen.getByText('网络异常')).toBeInTheDocument();
    expect(screen.queryByText('页面出错了')).toBeNull();
    expect(screen.queryAllByTestId(/^pay-card-/)).toEqual([]);
  });
});
