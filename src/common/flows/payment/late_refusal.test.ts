/*
 * Holds back the payment app's answer while the order poll runs, then lets the app refuse and
 * checks whether the user is told. The refusal is news while the order is still unpaid and the
 * page open; after a confirmed payment or a closed page it must stay silent.
 */
import { Controller } from '@/kit';
import { CLOSE } from '@/kit/lifecycle';
import { DialogWidget } from '@/common/widgets';
import { installPaymentSdks } from '@/platform/payment_sdks';
import { ORDER_POLL_END, payByAlipayPollFirst } from './payment_poll';

afterEach(() => {
  installPaymentSdks(null);
  vi.restoreAllMocks();
});

describe('a payment app that refuses while its poll runs or after it has ended', () => {
  it.each([
    { when: 'the poll still runs', answer: 'unpaid', closePage: false, told: ['用户取消'] },
    { when: 'the payment was confirmed', answer: 'paid', closePage: false, told: [] },
    { when: 'the page closed', answer: 'unpaid', closePage: true, told: [] },
  ] as const)('once $when, tells $told', async ({ answer, closePage, told }) => {
    // The poll's owner, a screen's controller: closing it ends the poll.
    const owner = new Controller();
    onTestFinished(() => owner[CLOSE]());
    const toasts: string[] = [];
    vi.spyOn(DialogWidget, 'toast').mockImplementation((text) => void toasts.push(text));
    // Replaced once the payment app is opened; the test calls it to let the app refuse.
    let refuse: () => void = () => undefined;
    installPaymentSdks({
      wechatPay: async () => ({ isSuccess: true }),
      alipay: () => new Promise((resolve) => (refuse = () => resolve({ isSuccess: false, errorMessage: '用户取消' }))),
    });
    // The answer 'unpaid' keeps the poll going after its first check, while 'paid' ends it there.
    const options = { owner, ...ORDER_POLL_END, onPaid: vi.fn(), check: vi.fn(async () => answer) };
    const poll = payByAlipayPollFirst({ orderId: 'A1', orderString: 's' }, options);
    // The first check's answer is in.
    await new Promise((resolve) => setTimeout(resolve));
    // The order is still unpaid here, so it is the closing that ends the poll.
    if (closePage) owner[CLOSE]();
    refuse();
    await poll.answered;
    expect(toasts).toEqual(told);
  });
});
