/*
 * Drives the purchase history through its paging: first load, further pages, a refusal,
 * overlapping pulls and odd first replies. `openHistory` starts the user area, opens the route and
 * waits for page 1, so each later `asyncLoadInitDataMore` stands for one pull-up. The recorded
 * forms show which pages were requested, and the state shows what was kept.
 */
import { ok } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { answer } from '@/test/pages/login_test_support';
import { endUserArea, guarded, openWith, startUserArea } from '@/test/pages/user_area_test_support';
import { VipOpenHistoryController } from './controller';
import { untilLoaded } from '@/test/waits';
import { bindController } from '@/kit';

setupMockServer();
afterEach(endUserArea);

const item = (name: string) => ({
  vip_date: '2024-05-01 08:00:00',
  vip_open_date: '2024-05-01',
  vip_name: name,
  vip_image_link: '',
  vip_end_date: '2024-06-01',
});
/**
 * Builds a successful reply; the page number, the page count and the rows are set independently,
 * so a reply can disagree with the page asked for.
 */
const page = (nowPage: number, countPage: number, names: string[]) =>
  ok({ count_page: countPage, list: names.map(item), now_page: nowPage });
/**
 * Picks the `page` field out of each recorded request, in sending order, as a string.
 */
const pagesAsked = (forms: [string, string][][]) => forms.map((f) => f.find(([k]) => k === 'page')?.[1]);

async function openHistory() {
  const world = await startUserArea([guarded('/user/vip/history', bindController(VipOpenHistoryController))]);
  const controller = openWith('/user/vip/history', VipOpenHistoryController);
  await untilLoaded();
  return { controller, world };
}

describe('VipOpenHistoryController', () => {
  it('shows the demo purchase', async () => {
    const { controller } = await openHistory();
    expect(controller.state.data.map((h) => h.vipName)).toEqual(['黄金会员·年卡']);
    expect(controller.easyRefreshController.noMore).toBe(true);
  });

  it('appends page 3 after pages 1 and 2 and asks for nothing past the last', async () => {
    // The reply is computed after its request is recorded, so `forms.length` is the number of the
    // current request: 1 gives rows a and b, 2 gives p2, 3 gives p3. The third pull-up below sends
    // nothing, as page 3 of 3 is already in.
    const forms = answer('/user/api/getVipOpenList', () =>
      page(forms.length, 3, forms.length === 1 ? ['a', 'b'] : [`p${forms.length}`]),
    );
    const { controller } = await openHistory();
    await controller.asyncLoadInitDataMore();
    await controller.asyncLoadInitDataMore();
    await controller.asyncLoadInitDataMore();
    expect(controller.state.data.map((h) => h.vipName)).toEqual(['a', 'b', 'p2', 'p3']);
    expect(pagesAsked(forms)).toEqual(['1', '2', '3']);
    expect(forms[0]).toEqual([
      ['limit', '10'],
      ['page', '1'],
    ]);
    expect(controller.easyRefreshController.noMore).toBe(true);
  });

  it('a refused page 2 toasts, keeps page 1 and asks for page 2 again', async () => {
    // Request 1 gets page 1, request 2 is refused, and request 3 gets page 2 of 2.
    const forms = answer('/user/api/getVipOpenList', () =>
      forms.length === 2 ? { status: 400, msg: '服务繁忙' } : page(forms.length === 1 ? 1 : 2, 2, ['x']),
    );
    const { controller, world } = await openHistory();
    await controller.asyncLoadInitDataMore();
    // The refusal must leave `nowPage` at 1, since the next pull-up works out its page from there.
    expect([controller.state.nowPage, controller.state.data.length]).toEqual([1, 1]);
    expect(world.toasts).toEqual(['服务繁忙']);
    await controller.asyncLoadInitDataMore();
    expect(pagesAsked(forms)).toEqual(['1', '2', '2']);
    expect(controller.state.data.length).toBe(2);
  });

  it('loads a page once when two pull-ups overlap', async () => {
    const forms = answer('/user/api/getVipOpenList', () => page(forms.length, 3, ['x']));
    const { controller } = await openHistory();
    // Both calls start before either is awaited, so the second finds the first still under way.
    await Promise.all([controller.asyncLoadInitDataMore(), controller.asyncLoadInitDataMore()]);
    expect(pagesAsked(forms)).toEqual(['1', '2']);
  });

  // `nowPage` follows the number in the reply, not the one requested: an empty page 1 gives 1 with
  // no rows, while a page numbered 0 leaves 0 though its row is kept.
  it.each([
    ['an empty first page', page(1, 1, []), 1, 0],
    ['a first page numbered 0', page(0, 1, ['x']), 0, 1],
  ])('%s', async (_, reply, nowPage, count) => {
    answer('/user/api/getVipOpenList', reply);
    const { controller } = await openHistory();
    expect([controller.state.nowPage, controller.state.data.length]).toEqual([nowPage, count]);
  });
});
