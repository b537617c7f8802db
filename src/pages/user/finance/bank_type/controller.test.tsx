/*
 * Drives the bank picker through navigation against a mock server: grouping and order, the value a
 * tap or the back button returns, and replies that leave the list empty. openPicker starts the
 * user area if none is running, opens the route and waits for the request and the load, so
 * assertions begin on a settled controller.
 */
import { render, screen, fireEvent } from '@testing-library/react';
import { bindController, navigator } from '@/kit';
import { ok, refuse } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { answer } from '@/test/pages/login_test_support';
import {
  endUserArea,
  guarded,
  topController,
  startUserArea,
  type UserAreaWorld,
} from '@/test/pages/user_area_test_support';
import { BankTypeController } from './controller';
import { AzListViewWidget } from './widgets/az_list_view_widget';
import { untilLoaded } from '@/test/waits';

setupMockServer();
afterEach(() => {
  endUserArea();
  // openPicker reuses a world that is already set, so without this reset the next test would run
  // on the area just ended.
  world = undefined;
});

const PATH = '/assets/api/bankSelect';
/**
 * Each bank carries the same server index, q and Q, so the expected groups can only come from the
 * pinyin computed on the client.
 */
const banks = (...names: string[]) => ok(names.map((name) => ({ name, name_pingyin: 'q', tag_index: 'Q' })));

let world: UserAreaWorld | undefined;
const asked = () => world?.paths.filter((path) => path.endsWith(PATH)).length ?? 0;
async function openPicker() {
  world ??= await startUserArea([guarded('/user/finance/bank/type/select', bindController(BankTypeController))]);
  const before = asked();
  // Not awaited: the result settles when the page closes, which the caller brings about later.
  const result = navigator.toNamed('/user/finance/bank/type/select');
  const controller = topController(BankTypeController);
  await vi.waitFor(() => expect(asked()).toBe(before + 1));
  await untilLoaded();
  return { controller, result };
}

describe('the bank picker', () => {
  it('groups by the pinyin letter with "#" last; headers stand above the first bank of each letter', async () => {
    answer(PATH, banks('中信银行', '1号银行', '招商银行', '工商银行', 'ocean银行'));
    const { controller } = await openPicker();
    await vi.waitFor(() => expect(controller.state.initApiData).toHaveLength(5));
    const onTap = vi.fn();
    render(<AzListViewWidget data={controller.state.initApiData} onTap={onTap} />);
    const list = screen.getByTestId('az-list');
    // Five banks give four headers, because 中信银行 and 招商银行 share Z; 1号银行 starts with no letter and
    // falls under "#".
    expect([...list.querySelectorAll('[data-group]')].map((h) => h.textContent)).toEqual(['G', 'O', 'Z', '#']);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '工商银行',
      'ocean银行',
      '中信银行',
      '招商银行',
      '1号银行',
    ]);
    expect(controller.state.initApiData[2].namePingyin).toBe('zhong xin yin hang');
    fireEvent.click(screen.getByText('招商银行'));
    expect(onTap.mock.calls[0][0].name).toBe('招商银行');
  });

  it('a tap closes the picker with the bank name; the back button returns nothing', async () => {
    const first = await openPicker();
    await vi.waitFor(() => expect(first.controller.state.initApiData).not.toHaveLength(0));
    expect(first.controller.state.initApiData[0].name).toBe('北京银行');
    first.controller.select(first.controller.state.initApiData[0]);
    await expect(first.result).resolves.toBe('北京银行');
    const second = await openPicker();
    navigator.back();
    await expect(second.result).resolves.toBeUndefined();
  });

  it.each([
    ['a refusal toasts and keeps the placeholder', refuse('服务繁忙'), ['服务繁忙']],
    ['an empty list keeps the placeholder silently', ok([]), []],
  ])('%s', async (_, reply, toasts) => {
    answer(PATH, reply);
    const { controller } = await openPicker();
    expect(controller.state.initApiData).toEqual([]);
    expect(world?.toasts).toEqual(toasts);
  });
});
