/*
 * Renders the payment-type sheet in a real KitNavigator and checks what its route returns: the
 * chosen code on confirm, undefined when it is closed in another way. open() replaces the balance
 * getter, so no stored login profile is needed, and waits for the title because the view is
 * imported on demand. Rows are tapped by their visible names.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { bindController, KitNavigator, navigator } from '@/kit';
import { resetLocator } from '@/kit/locator';
import { defineRoute } from '@/kit/route';
import { plain, stackNames, unknownRoute } from '@/test/kit_test_support';
import { PayTypeController } from './controller';

const payTypeRoute = defineRoute({
  name: '/paytype',
  page: () => import('./view'),
  binding: bindController(PayTypeController),
  form: 'dialog',
});

async function open(balance = 1286.5) {
  // The getter lives on the prototype, so it can be replaced before the controller exists; this
  // has to happen before the sheet first reads the balance.
  vi.spyOn(PayTypeController.prototype, 'balance', 'get').mockReturnValue(balance);
  render(<KitNavigator routes={[plain('/'), payTypeRoute]} unknownRoute={unknownRoute} initialRoute="/" />);
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => void (result = navigator.toNamed('/paytype')));
  await screen.findByText('请选择支付方式');
  // The promise travels inside an object; returned bare, it would make open() wait until the sheet
  // closes.
  return { result };
}

const tap = (name: string) => act(() => void fireEvent.click(screen.getByText(name)));

beforeEach(() => (window.location.hash = ''));
// The app unmounts before the navigator empties, so that no update reaches a rendered stack.
afterEach(() => {
  cleanup();
  navigator.reset();
  resetLocator();
  vi.restoreAllMocks();
});

describe('PayTypePage', () => {
  // With no tap the initial "wechat" is returned; after two taps the last one counts.
  it.each([
    [[], 'wechat'],
    [['余额支付', '支付宝支付'], 'alipay'],
    [['支付宝支付', '余额支付'], 'balance'],
  ])('after tapping %j, "确认支付" returns %s', async (rows, expected) => {
    const { result } = await open();
    rows.forEach(tap);
    const checked = () => screen.getAllByRole('radio', { checked: true }).map((row) => row.dataset.testid);
    // Comparing the full list of checked rows also proves that the earlier choice was cleared.
    await waitFor(() => expect(checked()).toEqual([`pay-${expected}`]));
    tap('确认支付');
    await expect(result).resolves.toBe(expected);
    expect(stackNames()).toEqual(['/']);
  });

  it.each(['sheet-veil', 'back'])('closes without a result from the %s, even after a choice', async (control) => {
    const { result } = await open();
    tap('余额支付');
    const target = control === 'back' ? screen.getByRole('button', { name: '返回' }) : screen.getByTestId(control);
    act(() => void fireEvent.click(target));
    await expect(result).resolves.toBeUndefined();
  });

  // Whole amounts keep one decimal: 20 is shown as "20.0" and 0 as "0.0".
  it.each([
    [0, '0.0'],
    [1286.5, '1286.5'],
    [20, '20.0'],
  ])('shows a balance of %s as %s', async (balance, text) => {
    await open(balance);
    expect(screen.getByTestId('pay-balance-amount')).toHaveTextContent(text);
  });
});
