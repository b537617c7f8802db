/*
 * Runs the page of all kin groups against a mock server. The first load brings every group of the
 * member at once; a further page is asked for one group, but its reply again holds all groups and
 * replaces the old ones. The tests therefore watch the selection as closely as the rows. All but
 * the last set their own answers, while the last one goes by the mock server's data.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FamilyUserApi } from '@/common/apis/family_user';
import { setupMockServer } from '@/mocks/node';
import { answerPath, openRoute, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { WufuController } from './controller';
import WufuPage from './view';
import { bindController } from '@/kit';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/family/mine/wufu';
const ALL = '/fm/api/getFiveClothes';
const MORE = '/fm/api/getFiveClothesMore';

const row = (id: number) => ({ user_id: id, user_name: `成员${id}`, header_url: '', sex: 0, tags: [] });
/**
 * Each group carries its own page numbers, so one reply can hold a finished group (page 1 of 1)
 * beside one with more to load (page 1 of 2).
 */
const group = (tag: string, nowPage: number, countPage: number, ids: number[]) => ({
  title: `组${tag}`,
  tag,
  list: ids.map(row),
  now_page: nowPage,
  count_page: countPage,
});
const reply = (...groups: object[]) => ({ status: 200, msg: 'ok', data: groups });

let world: ScreenWorld;
async function open(first: object, userId = 112) {
  const forms = answerPath(ALL, first);
  world = await startLoggedIn({ [ROUTE]: bindController(WufuController) });
  const controller = await openRoute(ROUTE, WufuController, { userId });
  // menuIndex goes from -1 to 0 when the groups are applied, so 0 marks the end of the first load.
  await waitFor(() => expect(controller.state.menuIndex).toBe(0));
  return { controller, forms };
}

const names = () => screen.queryAllByTestId('kin-row').map((r) => r.textContent);

describe('WufuController', () => {
  it('lists the groups of the member in the server order, the first selected; the menu switches', async () => {
    const { controller, forms } = await open(reply(group('3-4', 1, 1, [1]), group('4-3', 1, 1, [])));
    render(<WufuPage />);
    expect(forms).toEqual([['user_id=112']]);
    expect(screen.getAllByTestId('wufu-menu-item').map((b) => [b.textContent, b.getAttribute('aria-pressed')])).toEqual(
      [
        ['组3-4', 'true'],
        ['组4-3', 'false'],
      ],
    );
    expect(names()).toEqual(['成员1']);
    fireEvent.click(screen.getAllByTestId('wufu-menu-item')[1]);
    expect(controller.state.menuIndex).toBe(1);
    // The empty group brings the notice into the members pane only; the menu keeps both items, so
    // the user can switch back.
    expect(screen.getByTestId('no-data').textContent).toBe('暂无数据');
    expect(screen.getAllByTestId('wufu-menu-item')).toHaveLength(2);
  });

  it('asks for the next page of the selected group for the member shown, once while it is on its way', async () => {
    const { controller } = await open(reply(group('3-4', 1, 1, [1]), group('4-3', 1, 2, [2])));
    controller.menuOnTap(1);
    // The answer holds members 2 and 3, not just the new one: the groups are replaced, so a reply
    // with 3 alone would drop member 2.
    const more = answerPath(MORE, reply(group('3-4', 1, 1, [1]), group('4-3', 2, 2, [2, 3])));
    await Promise.all([controller.asyncLoadDataMore(), controller.asyncLoadDataMore()]);
    expect(more).toEqual([['page=2', 'limit=10', 'tag=4-3', 'user_id=112']]);
    expect(controller.state.selected?.list?.map((m) => m.userId)).toEqual([2, 3]);
    expect(controller.state.menuIndex).toBe(1);
    // Group 4-3 now stands at page 2 of 2, so this pull sends nothing and only sets the footer.
    await controller.asyncLoadDataMore();
    expect([more.length, controller.easyRefreshController.noMore]).toEqual([1, true]);
    controller.menuOnTap(0);
    expect(controller.easyRefreshController.noMore).toBe(false);
  });

  // Index 1 is selected before each reply. With one group left, min(1, 0) gives 0; with none,
  // min(1, -1) gives -1, which is raised to 0. A refusal never reaches the state, so index 1
  // stays.
  it.each([
    ['a shorter list of groups', reply(group('4-3', 2, 2, [2, 3])), 0, []],
    ['no groups at all', reply(), 0, []],
    ['a refusal', { status: 400, msg: '服务繁忙' }, 1, ['服务繁忙']],
  ])('keeps a selection that exists after %s', async (_, next, index, toasts) => {
    const { controller } = await open(reply(group('3-4', 1, 1, [1]), group('4-3', 1, 2, [2])));
    controller.menuOnTap(1);
    answerPath(MORE, next);
    await controller.asyncLoadDataMore();
    expect([controller.state.menuIndex, world.toasts]).toEqual([index, toasts]);
  });

  it('toasts a refused load and keeps the placeholder', async () => {
    answerPath(ALL, { status: 400, msg: '成员不存在' });
    world = await startLoggedIn({ [ROUTE]: bindController(WufuController) });
    const controller = await openRoute(ROUTE, WufuController, { userId: 1 });
    await waitFor(() => expect(world.toasts).toEqual(['成员不存在']));
    // At -1 the page stays on its first-load placeholder; a reply without groups would have set 0
    // and shown the empty notice.
    expect(controller.state.menuIndex).toBe(-1);
  });

  it("loads the demo member's groups; the mock server answers a further page with every group", async () => {
    world = await startLoggedIn({ [ROUTE]: bindController(WufuController) });
    const controller = await openRoute(ROUTE, WufuController, { userId: 109 });
    await waitFor(() => expect(controller.state.menuIndex).toBe(0));
    const groups = controller.state.familyUserWuFuData;
    expect(groups.length).toBeGreaterThan(1);
    expect(groups.every((g) => (g.list ?? []).length > 0)).toBe(true);
    const again = await FamilyUserApi.mineWufuDataMore(1, groups[1].tag ?? '', 109);
    // Asking for one tag gives every tag in the same order. The page relies on that order, since
    // it keeps the selection by index and not by tag.
    expect(again.data?.map((g) => g.tag)).toEqual(groups.map((g) => g.tag));
  });
});
