/*
 * Renders the pad inside a real KitNavigator and works it through clicks, covering key layout,
 * dots, the returned digits and closing from the veil. The view is imported on demand by the
 * route, so open() waits for the sheet's title before a test touches a key. The mocked reply says
 * a password is set, which keeps the controller from leaving for the setup page.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { bindController, KitNavigator, navigator } from '@/kit';
import { resetLocator } from '@/kit/locator';
import { defineRoute } from '@/kit/route';
import { plain, unknownRoute } from '@/test/kit_test_support';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { jsonReply } from '@/mocks/reply';
import { PayPassController } from './controller';

setupMockServer();

const payPassRoute = defineRoute({
  name: '/paypass',
  page: () => import('./view'),
  binding: bindController(PayPassController),
  form: 'dialog',
});

async function open() {
  render(<KitNavigator routes={[plain('/'), payPassRoute]} unknownRoute={unknownRoute} initialRoute="/" />);
  // The placeholder promise gives the variable a value before the act callback assigns the real
  // one.
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => void (result = navigator.toNamed('/paypass')));
  await screen.findByText('请输入支付密码');
  // Wrapped in an object because an async function that returned the promise itself would wait for
  // the pad to close.
  return { result };
}

/**
 * The blank key is addressed as "blank", since its value is an empty string.
 */
const press = (key: string) => act(() => void fireEvent.click(screen.getByTestId(`pay-key-${key}`)));
const dots = () => screen.getByTestId('pay-pass-display').textContent;

beforeEach(() => {
  window.location.hash = '';
  server.use(
    http.post(api('/user/api/isSetTransPwd'), () => jsonReply({ status: 200, msg: '', data: { is_set: true } })),
  );
});
// The app unmounts before the navigator empties, so that no update reaches a rendered stack.
afterEach(() => {
  cleanup();
  navigator.reset();
  resetLocator();
});

describe('PayPassPage', () => {
  it('lays the pad out as 1–9, blank, 0, delete and returns the digits at the sixth', async () => {
    const { result } = await open();
    // Reads the ids in document order, so the comparison covers the position of the keys as well
    // as their presence.
    const keys = screen.getAllByTestId(/^pay-key-/).map((key) => key.dataset.testid?.slice('pay-key-'.length));
    expect(keys).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', 'blank', '0', 'del']);
    ['1', '2', 'del', '3', 'blank', '4'].forEach(press);
    // "1", "2", "del", "3", blank, "4" leave "134", hence three dots; 5, 6 and 7 then bring it to
    // six digits.
    await waitFor(() => expect(dots()).toBe('•••'));
    ['5', '6', '7'].forEach(press);
    await expect(result).resolves.toBe('134567');
  });

  it('closes without a result from the veil after some digits', async () => {
    const { result } = await open();
    ['9', '9'].forEach(press);
    act(() => void fireEvent.click(screen.getByTestId('sheet-veil')));
    await expect(result).resolves.toBeUndefined();
  });
});
