/*
 * Runs one suite over two controllers, one for writings and one for records, to check the paging,
 * opening, reloading and removal they take from `EntryListController`. The tests open a list on
 * its route, let the mock server answer, and then read the controller's state, the forms the
 * server received and the pages and toasts recorded in `world`. Pages opened from the list are not
 * bound here, so they appear as "/notfound". An answer has to be set before the action that sends
 * the request; answering a path again gives a fresh array of forms, which is how a test counts
 * later requests alone.
 */
import { bindController, navigator } from '@/kit';
import { FamilyService } from '@/common/services/family_service';
import { DialogWidget } from '@/common/widgets';
import { DEMO_MEMBERS } from '@/mocks/data/family_fields';
import { http } from 'msw';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { readForm } from '@/mocks/multipart';
import { jsonReply } from '@/mocks/reply';
import { answerPath } from '@/test/screen_support';
import { onTop, openEntryScreen, SELF } from '@/test/pages/member_entries_test_support';
import { UserNewsListController } from '../news/user_news_list/controller';
import { UserRecordListController } from '../record/user_record_list/controller';
import { recordsChanged } from '@/common/flows/paging/list_changes';
import type { EntryListController } from './list_controller';

setupMockServer();
// Undoes the spy on `DialogWidget.confirm`, so that a later test does not read calls recorded by
// an earlier one.
afterEach(() => vi.restoreAllMocks());

/**
 * The values in which the two lists differ. `selfIds` are the ids the mock server returns for
 * `SELF`, in its order; the tests that do not set an answer of their own depend on them.
 */
const KINDS = [
  {
    name: 'writings',
    route: '/family/user/news/list',
    binding: () => bindController(UserNewsListController),
    type: UserNewsListController,
    pages: '/fm/api/getMemberWorkList',
    remove: '/fm/api/deleteMemberWork',
    removeText: '移除当前文学，移除后将无法找到此记录',
    base: '/family/user/news',
    selfIds: [3002, 3003],
  },
  {
    name: 'records',
    route: '/family/user/record/list',
    binding: () => bindController(UserRecordListController),
    type: UserRecordListController,
    pages: '/fm/api/getMemberResumeList',
    remove: '/fm/api/deleteMemberResume',
    removeText: '移除当前收藏，移除后将无法找到此记录',
    base: '/family/user/record',
    selfIds: [4002, 4003, 4004],
  },
] as const;

type Kind = (typeof KINDS)[number];
type List = EntryListController<{ id?: number }>;

/**
 * Opens the list on its own route with that one page bound. The casts give both controllers the
 * common type `List`, since their item types differ and the suite needs no more than `id`.
 */
async function open(kind: Kind, args?: unknown) {
  const { world, controller } = await openEntryScreen(
    { [kind.route]: kind.binding() },
    kind.route,
    kind.type as unknown as new () => List,
    args,
  );
  return { world, controller: controller as List };
}

const ids = (controller: List) => controller.state.list.map((item) => item.id);
const page = (list: object[], nowPage: number, countPage: number) => ({
  status: 200,
  msg: 'ok',
  data: { now_page: nowPage, count_page: countPage, list },
});

/** "编辑" on the list's 20th row, the editor closed with a save. */
async function closeEditor(controller: List): Promise<void> {
  // The promise settles after the editor page closes, so it is kept here and awaited after `back`;
  // awaiting it at once would hang. Index 19 needs two full pages of ten loaded first.
  const done = controller.jumpEdit(controller.state.list[19]);
  await onTop('/notfound');
  navigator.back(true);
  await done;
}

describe.each(KINDS)('the member $name list', (kind) => {
  it('without arguments lists the held member', async () => {
    const { controller } = await open(kind);
    expect(controller.state.userId).toBe(SELF);
    expect(ids(controller)).toEqual(kind.selfIds);
  });

  it('lists the member of the route and holds him for the editors it opens', async () => {
    const { controller } = await open(kind, { userId: DEMO_MEMBERS.grandfather });
    expect(controller.state.userId).toBe(DEMO_MEMBERS.grandfather);
    expect(ids(controller)).toHaveLength(1);
    // `onReady` starts the hold without awaiting it, so the rows can be there before the member is
    // held.
    await vi.waitFor(() => expect(FamilyService.to.familyUser?.base?.userId).toBe(DEMO_MEMBERS.grandfather));
  });

  it('keeps "添加" idle while the listed member is not held: the editor would write for the member held before', async () => {
    const listed = String(DEMO_MEMBERS.grandfather);
    let refusing = true;
    // Refuses the load of the listed member alone, and only while `refusing` is true. Otherwise
    // the handler returns nothing and the request goes on to the next matching handler; reading a
    // clone leaves the request's own body unread.
    server.use(
      http.post(api('/fm/api/familyMemberInfo'), async ({ request }) => {
        const asked = (await readForm(request.clone())).get('user_id') === listed;
        if (asked && refusing) return jsonReply({ status: 400, msg: '请稍后再试' });
      }),
    );
    const { world, controller } = await open(kind, { userId: DEMO_MEMBERS.grandfather });
    await controller.add();
    expect(world.opened.map((o) => o.name)).not.toContain(`${kind.base}/add`);
    refusing = false;
    // Not awaited: `add` tries the hold again, now succeeds, and then stays pending while the
    // editor is open.
    void controller.add();
    await onTop('/notfound');
    expect(FamilyService.to.familyUser?.base?.userId).toBe(DEMO_MEMBERS.grandfather);
    expect(world.opened.at(-1)).toEqual({ name: `${kind.base}/add`, arguments: undefined });
  });

  it('pages: page 2 is appended, then the footer says no more and nothing is sent', async () => {
    let asked = 0;
    // The request counter serves as id, title and page number. The first request gives id 1 on
    // page 1 of 2, the second gives id 2 on page 2 of 2, and that ends the list.
    const forms = answerPath(kind.pages, () => page([{ id: ++asked, title: `t${asked}` }], asked, 2));
    const { controller } = await open(kind, { userId: SELF });
    expect(controller.easyRefreshController.noMore).toBe(false);
    // Two pull-ups at the same moment must cost one request: a second one would bring in id 3 and
    // add a third form below.
    await Promise.all([controller.asyncLoadMoreData(), controller.asyncLoadMoreData()]);
    expect(ids(controller)).toEqual([1, 2]);
    expect(controller.easyRefreshController.noMore).toBe(true);
    await controller.asyncLoadMoreData();
    expect(forms.map((f) => f.filter((p) => /^(user_id|page|limit)=/.test(p)))).toEqual([
      [`user_id=${SELF}`, 'page=1', 'limit=10'],
      [`user_id=${SELF}`, 'page=2', 'limit=10'],
    ]);
  });

  it('a refused first page keeps the first-load view and shows the message', async () => {
    answerPath(kind.pages, { status: 400, msg: '成员不存在' });
    const { world, controller } = await open(kind);
    // `EntryListBody` draws the first-load view while `nowPage` is 0, so this number stands for
    // what the user sees.
    expect(controller.state.nowPage).toBe(0);
    expect(world.toasts).toEqual(['成员不存在']);
  });

  // The last column includes the first load, so 1 means no reload and 2 means one. An add reloads
  // on exactly `true`, whereas an edit reloads on any result other than null or undefined, hence
  // the row with `{ status: true }`.
  it.each([
    ['add', true, 2],
    ['add', false, 1],
    ['add', undefined, 1],
    ['edit', true, 2],
    ['edit', { status: true }, 2],
    ['edit', undefined, 1],
  ] as const)('%s closed with %j loads the list %i time(s)', async (action, result, loads) => {
    const forms = answerPath(kind.pages, page([{ id: 7, title: 'x' }], 1, 1));
    const { world, controller } = await open(kind);
    const done = action === 'add' ? controller.add() : controller.jumpEdit(controller.state.list[0]);
    await onTop('/notfound');
    navigator.back(result);
    await done;
    expect(world.opened.at(-1)).toEqual(
      action === 'add'
        ? { name: `${kind.base}/add`, arguments: undefined }
        : { name: `${kind.base}/edit`, arguments: { id: 7 } },
    );
    // `add` and `jumpEdit` await their reload, so once `done` has settled the count is final.
    expect(forms).toHaveLength(loads);
  });

  it('reloads when an editor that a detail put in its place saves, until the list closes', async () => {
    const forms = answerPath(kind.pages, page([{ id: 7, title: 'x' }], 1, 1));
    const { controller } = await open(kind);
    // Announces a save under the edit route, the key `onInit` registered with `reloadOnChange`. No
    // editor is opened by this list, so the reload can come from that registration alone.
    recordsChanged(`${kind.base}/edit`);
    await vi.waitFor(() => expect(forms).toHaveLength(2));
    navigator.back();
    // The registration ends with the controller, so the second announcement has to wait until the
    // list is really closed.
    await vi.waitFor(() => expect(controller.isClosed).toBe(true));
    recordsChanged(`${kind.base}/edit`);
    expect(forms).toHaveLength(2);
  });

  // A save can reach the list by the announced change or by the result of `jumpEdit`. Both must
  // end in `reloadShown`, so they share one test body.
  it.each([
    ['a detail put in its place', (_controller: List) => recordsChanged(`${kind.base}/edit`)],
    ['the list opened', (controller: List) => void closeEditor(controller)],
  ])(
    'after a save in the editor %s, shows the pages shown again, the edited row in place with its new content',
    async (_where, save) => {
      let edited = '旧';
      // Answers by the page number in the newest form instead of by a counter, because the reload
      // asks for the same pages a second time.
      const forms: string[][] = answerPath(kind.pages, () => {
        const p = Number(
          forms
            .at(-1)!
            .find((part) => part.startsWith('page='))!
            .slice('page='.length),
        );
        // Ids are page * 100 + row, so the last row of page 2 is 210. It stands at index 10 + 9 =
        // 19, the row `closeEditor` edits.
        const rows = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => ({ id: p * 100 + n, title: `${p}-${n}` }));
        if (p === 2) rows[9] = { id: 210, title: edited };
        return page(rows, p, 3);
      });
      const { controller } = await open(kind);
      await controller.asyncLoadMoreData();
      await controller.asyncLoadMoreData();
      expect(controller.state.list).toHaveLength(30);
      edited = '新';
      save(controller);
      // Three pages loaded before the save and the same three again after it make six requests.
      await vi.waitFor(() => expect(forms).toHaveLength(6));
      await vi.waitFor(() => expect(controller.state.list[19]).toEqual({ id: 210, title: '新' }));
      expect([controller.state.list.length, controller.state.nowPage]).toEqual([30, 3]);
    },
  );

  it('opens the detail with the id and reloads nothing when it closes', async () => {
    const forms = answerPath(kind.pages, page([{ id: 7, title: 'x' }], 1, 1));
    const { world, controller } = await open(kind);
    controller.jumpDetail(controller.state.list[0]);
    await onTop('/notfound');
    navigator.back();
    expect(world.opened.at(-1)).toEqual({ name: `${kind.base}/detail`, arguments: { id: 7 } });
    expect(forms).toHaveLength(1);
  });

  describe('removal', () => {
    // Call it before `removeItem`, so that the spy records the dialog. The spy lets the real
    // dialog open. The function it returns checks the texts of the latest dialog and hands back
    // its confirm callback, so `press()()` checks first and then confirms.
    function confirmed() {
      const confirm = vi.spyOn(DialogWidget, 'confirm');
      return () => {
        const [, cancelText, message, onConfirm, confirmText, title] = confirm.mock.calls.at(-1)!;
        expect([title, message, cancelText, confirmText]).toEqual(['确认删除', kind.removeText, '我再想想', '确认']);
        return onConfirm;
      };
    }

    it('removes the item after "确认", closing the dialog; the others stay without a reload', async () => {
      const press = confirmed();
      const { world, controller } = await open(kind);
      // Set after the list has opened, so the array stays empty unless the removal itself causes a
      // load.
      const pages = answerPath(kind.pages, page([], 1, 1));
      controller.removeItem(controller.state.list[0]);
      // `removeItem` opens the dialog synchronously, so the top entry is the dialog at this point.
      // Its id is kept to prove later that this very entry is gone.
      const dialog = navigator.top?.id;
      press()();
      await vi.waitFor(() => expect(ids(controller)).toEqual(kind.selfIds.slice(1)));
      expect(navigator.entries.some((e) => e.id === dialog)).toBe(false);
      expect(world.toasts).toEqual(['删除成功']);
      expect(pages).toHaveLength(0);
    });

    it('an emptied list loads page 1 again; a refusal keeps the item', async () => {
      const press = confirmed();
      answerPath(kind.pages, page([{ id: 7, title: 'x' }], 1, 1));
      const { world, controller } = await open(kind);
      answerPath(kind.remove, { status: 400, msg: '删除失败' });
      controller.removeItem(controller.state.list[0]);
      press()();
      // `#remove` shows the toast and clears its running flag without a pause between them, so
      // after this wait the second removal is not ignored as a repeat.
      await vi.waitFor(() => expect(world.toasts).toEqual(['删除失败']));
      expect(ids(controller)).toEqual([7]);
      const reloads = answerPath(kind.pages, page([{ id: 8, title: 'y' }], 1, 1));
      answerPath(kind.remove, { status: 200, msg: '删除成功' });
      controller.removeItem(controller.state.list[0]);
      press()();
      // The accepted removal takes 7 out, the empty list loads page 1 again, and the new answer
      // brings 8.
      await vi.waitFor(() => expect(ids(controller)).toEqual([8]));
      expect(reloads).toHaveLength(1);
    });
  });
});
