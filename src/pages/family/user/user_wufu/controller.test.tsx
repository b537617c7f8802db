/*
 * Runs the kin group screen against a mock server: a test sets the answer for the group's path,
 * logs in, opens the route and then reads the controller's state, the drawn rows, the recorded
 * request forms or the toasts. The answer has to be in place before the route opens, because
 * opening it starts the first load. The shared `world` is set anew by each test and records the
 * toasts and the opened routes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupMockServer } from '@/mocks/node';
import { answerPath, openRoute, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { UserWufuController } from './controller';
import UserWufuPage from './view';
import { bindController } from '@/kit';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/family/user/wufu';
const PATH = '/fm/api/getFiveClothesByCode';
/**
 * The title differs from the reply's '兄弟', so the first test can tell that the app bar shows the
 * route argument.
 */
const ARGS = { title: '李明轩的兄弟(齐衰)', tag: '4-3', memberId: 109 };

const row = (id: number) => ({
  user_id: id,
  user_name: `成员${id}`,
  header_url: '',
  sex: 0,
  tags: [{ data: '在世', is_blue: true }],
});
const page = (nowPage: number, countPage: number, ids: number[]) => ({
  status: 200,
  msg: 'ok',
  data: { title: '兄弟', tag: '4-3', list: ids.map(row), now_page: nowPage, count_page: countPage },
});

let world: ScreenWorld;
async function open(first: object) {
  const forms = answerPath(PATH, first);
  world = await startLoggedIn({ [ROUTE]: bindController(UserWufuController) });
  const controller = await openRoute(ROUTE, UserWufuController, ARGS);
  await waitFor(() => expect(forms).toHaveLength(1));
  // nowPage leaves 0 once the first reply is applied, even for a group without rows, so this marks
  // the end of the first load.
  await waitFor(() => expect(controller.state.nowPage).not.toBe(0));
  return { controller, forms };
}

describe('UserWufuController', () => {
  it('asks for page 1 of the group around the member and lists it; a row opens the full record', async () => {
    const { controller, forms } = await open(page(1, 1, [112, 113]));
    render(<UserWufuPage />);
    expect(forms).toEqual([['tag=4-3', 'page=1', 'limit=10', 'member_id=109']]);
    expect(screen.getByText('李明轩的兄弟(齐衰)')).toBeInTheDocument();
    expect(screen.getAllByTestId('kin-row').map((r) => r.textContent)).toEqual(['成员112在世', '成员113在世']);
    fireEvent.click(screen.getAllByTestId('kin-row')[1]);
    expect(world.opened.at(-1)).toEqual({ name: '/family/user/intro', arguments: { userId: 113 } });
    // Page 1 of 1 is already the last, so the pull sends nothing: the form count stays 1 and the
    // footer turns to "no more".
    await act(() => controller.asyncLoadMoreData());
    expect([forms.length, controller.easyRefreshController.noMore]).toEqual([1, true]);
  });

  it('appends the next page once, however often it is pulled while on its way', async () => {
    const { controller } = await open(page(1, 2, [1, 2]));
    const more = answerPath(PATH, page(2, 2, [3]));
    // Both pulls start before the reply is in. They share one request for page 2, so member 3 is
    // appended once.
    await Promise.all([controller.asyncLoadMoreData(), controller.asyncLoadMoreData()]);
    expect(more).toEqual([['tag=4-3', 'page=2', 'limit=10', 'member_id=109']]);
    expect(controller.state.data.map((m) => m.userId)).toEqual([1, 2, 3]);
    expect([controller.state.nowPage, controller.state.countPage]).toEqual([2, 2]);
  });

  it('keeps the rows and toasts the message when a further page is refused', async () => {
    const { controller } = await open(page(1, 2, [1]));
    answerPath(PATH, { status: 400, msg: '服务繁忙' });
    await controller.asyncLoadMoreData();
    // nowPage stays at 1 after the refusal, so another pull would ask for page 2 again and skip
    // nothing.
    expect([controller.state.data.length, controller.state.nowPage, world.toasts]).toEqual([1, 1, ['服务繁忙']]);
  });

  it('shows "暂无数据" for an empty group', async () => {
    await open(page(1, 0, []));
    render(<UserWufuPage />);
    expect(screen.getByTestId('no-data').textContent).toBe('暂无数据');
  });

  it('toasts a refused first page and keeps the placeholder', async () => {
    answerPath(PATH, { status: 400, msg: '亲属分组不存在' });
    world = await startLoggedIn({ [ROUTE]: bindController(UserWufuController) });
    const controller = await openRoute(ROUTE, UserWufuController, ARGS);
    await waitFor(() => expect(world.toasts).toEqual(['亲属分组不存在']));
    expect(controller.state.nowPage).toBe(0);
  });
});
