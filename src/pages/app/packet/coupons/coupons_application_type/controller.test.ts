/*
 * Drives the shop-type picker's controller through real navigation against a mock server, without
 * rendering its view. openPicker scripts the paged answers, opens the route and waits for the
 * first page, so each test starts from a loaded list. The tests then cover paging, a refused page
 * and the delayed close.
 */
import { bindController, navigator } from '@/kit';
import { ok, refuse } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { answer } from '@/test/pages/login_test_support';
import { controllerOnTop } from '@/test/pages/merchant_test_support';
import { startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { CLOSE_DELAY_MS, CouponsApplicationTypeSelectController } from './controller';
import { untilLoaded } from '@/test/waits';

setupMockServer();
// Real timers are restored here too, so a test that fails halfway with fake ones cannot stall the
// next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const ROUTE = '/app/packet/coupons/application/type';
const PATH = '/mapred/api/getClassifylist';
const type = (name: string, child: string[] = []) => ({ name, child });

let world: ScreenWorld;

beforeEach(async () => {
  world = await startLoggedIn({ [ROUTE]: bindController(CouponsApplicationTypeSelectController) });
});

async function openPicker(data: string, pages: object[][]) {
  const forms = answer(PATH, () => {
    // The request being answered is already in `forms`, so its length is the page number: the
    // first request sees 1 and gets pages[0].
    const page = forms.length;
    return ok({ count_page: pages.length, now_page: page, list: pages[page - 1] ?? [] });
  });
  // This promise settles only when the picker closes, so it is returned inside an object; awaiting
  // it here would hang.
  const result = navigator.toNamed(ROUTE, { arguments: { data } });
  const controller = await controllerOnTop(ROUTE, CouponsApplicationTypeSelectController);
  await untilLoaded();
  return { controller, forms, result };
}

describe('CouponsApplicationTypeSelectController', () => {
  it('loads page 1 with limit 10 and marks the type given', async () => {
    const { controller, forms } = await openPicker('休闲娱乐', [[type('餐饮美食', ['火锅']), type('休闲娱乐')]]);
    expect(forms).toEqual([
      [
        ['limit', '10'],
        ['page', '1'],
      ],
    ]);
    expect([controller.state.nowPage, controller.state.checkdata, controller.state.data.length]).toEqual([
      1,
      '休闲娱乐',
      2,
    ]);
  });

  it('appends pages 2 and 3, then asks no more and ends the footer', async () => {
    const { controller, forms } = await openPicker('', [[type('a')], [type('b')], [type('c')]]);
    await controller.asyncLoadMoreData();
    await controller.asyncLoadMoreData();
    // Page 3 of 3 has arrived by now, so this third call must send nothing.
    await controller.asyncLoadMoreData();
    expect(forms.map((f) => f[1])).toEqual([
      ['page', '1'],
      ['page', '2'],
      ['page', '3'],
    ]);
    expect(controller.state.data.map((t) => t.name)).toEqual(['a', 'b', 'c']);
    expect(controller.easyRefreshController.noMore).toBe(true);
  });

  it('a refused page shows its message and keeps the list', async () => {
    const { controller } = await openPicker('', [[type('a')], [type('b')]]);
    // Replaces the answer only after page 1 is in, so the refusal hits page 2.
    answer(PATH, refuse('分类加载失败'));
    await controller.asyncLoadMoreData();
    expect([world.toasts, controller.state.data.map((t) => t.name)]).toEqual([['分类加载失败'], ['a']]);
  });

  it('a tap marks the type at once and closes once, 300 ms later, with its name', async () => {
    const { controller, result } = await openPicker('', [[type('餐饮美食'), type('休闲娱乐')]]);
    // Faked after loading, which needs real time, but before the tap, so the closing timer is a
    // fake one.
    vi.useFakeTimers();
    const [first, second] = controller.state.data;
    controller.itemClick(first!);
    controller.itemClick(second!);
    expect(controller.state.checkdata).toBe('餐饮美食');
    // At 299 ms the picker must still be on top; the one further millisecond closes it.
    vi.advanceTimersByTime(CLOSE_DELAY_MS - 1);
    expect(navigator.entries.at(-1)?.name).toBe(ROUTE);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await expect(result).resolves.toBe('餐饮美食');
    expect(navigator.entries.map((e) => e.name)).toEqual(['/']);
  });
});
