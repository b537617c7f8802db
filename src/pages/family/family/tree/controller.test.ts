/*
 * Tests the tree controller by calling its methods directly, without drawing its page. A case that
 * needs a certain tree sets the endpoint's reply before open, because opening the route starts the
 * first load; the other cases use the demo family. The list returned by answerPath collects the
 * request forms, from which the cases count loads and read the member id sent.
 */
import { bindController, navigator } from '@/kit';
import { AppService } from '@/common/services/app_service';
import { DialogWidget } from '@/common/widgets';
import { setupMockServer } from '@/mocks/node';
import { answerPath, openRoute, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { TreeController } from './controller';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const TREE = '/fm/api/getFFMClothes';
const DELETE = '/fm/api/deleteFamilyMember';
/**
 * wufu is an empty list unless data brings its own, as data is spread after it.
 */
const ok = (data: object) => ({ status: 200, msg: 'ok', data: { wufu: [], ...data } });
/**
 * father holds the person's children in the father line, so nested calls build a tree: person(1,
 * [person(2)]) is 1 with child 2.
 */
const person = (userId: number, father: object[] = [], extra: object = {}) => ({
  user_id: userId,
  user_name: `成员${userId}`,
  father,
  ...extra,
});

let world: ScreenWorld;
async function open(args: object = { index: 0 }): Promise<TreeController> {
  world = await startLoggedIn({ '/family/tree': bindController(TreeController) });
  const controller = await openRoute('/family/tree', TreeController, args);
  await loaded(controller);
  return controller;
}

/**
 * Ends only after a successful load, since a refusal leaves familyTreeData undefined.
 */
const loaded = (c: TreeController) => vi.waitFor(() => expect(c.state.familyTreeData).toBeDefined(), { timeout: 3000 });

describe('loading', () => {
  it('opens on the tab asked for and builds the father line of the demo family around the user, the mother line when its tab shows', async () => {
    const controller = await open({ index: 2 });
    expect([controller.state.tabBarCurrentIndex, controller.tabController.index]).toEqual([2, 2]);
    expect(controller.graphFather.nodes.map((id) => controller.state.fatherList.get(id)?.userName)).toContain('李明轩');
    expect(controller.builderFather.siblingSeparation).toBe(10);
    // The father line is built although tab 2 is showing; the mother line waits until tab 1 is
    // chosen.
    expect(controller.graphMother.isEmpty).toBe(true);
    controller.tabBarOnTap(1);
    expect(controller.graphMother.isEmpty).toBe(false);
    expect(controller.builderMother.siblingSeparation).toBe(10);
    // The map and the graph are both keyed by member id, so their sizes must agree.
    expect(controller.state.motherList.size).toBe(controller.graphMother.nodes.length);
  });

  it('builds the mother line at once when it opens on its tab', async () => {
    // No tap follows: opening with index 1 already counts as showing the mother tab.
    const controller = await open({ index: 1 });
    expect(controller.motherLayout?.nodes).toHaveLength(controller.graphMother.nodes.length);
    expect(controller.graphMother.isEmpty).toBe(false);
  });

  it('sends member id 0 and builds no graph for empty lines', async () => {
    const forms = answerPath(TREE, ok({ father: [], mother: [] }));
    const controller = await open();
    expect(forms).toEqual([['member_id=0']]);
    expect([controller.graphFather.isEmpty, controller.graphMother.isEmpty]).toEqual([true, true]);
    expect(controller.builderFather.levelSeparation).toBe(100);
  });

  it('builds no father graph when the first root has no children, even when later roots have', async () => {
    // The first root alone decides. Member 1 has no children, so the graph stays empty although
    // member 2 has member 3.
    answerPath(TREE, ok({ father: [person(1), person(2, [person(3)])], mother: [] }));
    const controller = await open();
    expect(controller.graphFather.isEmpty).toBe(true);
  });

  it('makes one node of a member met twice and keeps the record stored last', async () => {
    const twice = person(3, [], { user_name: '后者' });
    // Member 3 appears first as a child of 1 and again, under another name, as a child of 2.
    answerPath(TREE, ok({ father: [person(1, [person(3), person(2, [twice])])], mother: [] }));
    const controller = await open();
    // The nodes keep the order of first meeting, 1, 3, 2, while the map holds the later record for
    // id 3.
    expect(controller.graphFather.nodes).toEqual([1, 3, 2]);
    expect(controller.state.fatherList.get(3)?.userName).toBe('后者');
  });

  it('toasts a refusal and stays on the first-loading state', async () => {
    answerPath(TREE, { status: 500, msg: '服务繁忙' });
    // Opened by hand, because open would wait for data that a refused load does not bring.
    world = await startLoggedIn({ '/family/tree': bindController(TreeController) });
    const controller = await openRoute('/family/tree', TreeController, { index: 0 });
    await vi.waitFor(() => expect(world.toasts).toEqual(['服务繁忙']), { timeout: 3000 });
    expect(controller.state.familyTreeData).toBeUndefined();
  });
});

describe('layouts', () => {
  it('lays each line out once per reply, when its tab first shows', async () => {
    const controller = await open();
    const father = controller.fatherLayout;
    // Both lists are sorted the same way, since the ids have to match but their order need not.
    expect(father?.nodes.map((n) => n.id).sort()).toEqual([...controller.graphFather.nodes].sort());
    expect(controller.motherLayout).toBeUndefined();
    controller.tabBarOnTap(1);
    const mother = controller.motherLayout;
    expect(mother?.nodes).toHaveLength(controller.graphMother.nodes.length);
    controller.tabBarOnTap(0);
    // Moving the chart and ending the gesture must not lay it out again; toBe below asks for the
    // very same layout object.
    controller.fatherTransformationController.panBy(-40, 0);
    controller.fatherLineOnInteractionEnd();
    expect(controller.fatherLayout).toBe(father);
    expect(controller.motherLayout).toBe(mother);
    // A new reply discards both layouts. The father line is laid out afresh, while the mother line
    // waits for its tab once more.
    await controller.refresh();
    expect(controller.fatherLayout).not.toBe(father);
    expect(controller.motherLayout).toBeUndefined();
  });
});

describe('centre and reload', () => {
  it('centres a chart once laid out, and covers both again on a change of centre', async () => {
    const forms = answerPath(TREE, ok({ father: [person(1, [person(2)])], mother: [] }));
    const controller = await open();
    controller.fatherLineCenter({ width: 100, height: 100 });
    expect(controller.state.fatherLineIsCenter).toBe(true);
    expect(controller.state.fatherThreeSize).toEqual({ width: 100, height: 100 });
    // Not awaited yet, so that the next check sees both flags drop before the reply is in.
    const reload = controller.setMemberId(2, '成员2');
    expect([controller.state.fatherLineIsCenter, controller.state.motherLineIsCenter]).toEqual([false, false]);
    await reload;
    expect(forms.at(-1)).toEqual(['member_id=2']);
    expect(controller.state.baseMemberName).toBe('成员2');
  });

  it('drops a reply for a centre that has changed since it was asked for', async () => {
    const controller = await open();
    // Replaced by the handler below, which lets the test choose when the first reply goes out.
    let answerStale = () => {};
    // Resolves when the request for member 2 has reached the handler. Swapping the answer earlier
    // could give that request the reply meant for member 3.
    const staleAsked = new Promise<void>((asked) =>
      answerPath(TREE, () => {
        asked();
        return new Promise(
          (answer) => (answerStale = () => answer(ok({ father: [person(2, [person(5)])], mother: [] }))),
        );
      }),
    );
    const stale = controller.setMemberId(2, '成员2');
    await staleAsked;
    // Serves later requests only; the one for member 2 still hangs on its own promise.
    const forms = answerPath(TREE, ok({ father: [person(3, [person(4)])], mother: [] }));
    await controller.setMemberId(3, '成员3');
    // The old reply arrives when the centre is already 3.
    answerStale();
    await stale;
    expect(forms).toEqual([['member_id=3']]);
    expect(controller.state.familyTreeData?.father?.[0].userId).toBe(3);
    // The tree of the newer centre stays. Had the late reply been taken, the nodes would be 2 and
    // 5.
    expect(controller.graphFather.nodes).toEqual([3, 4]);
  });

  it('reloads after the add-member page only when it closes with true', async () => {
    const forms = answerPath(TREE, ok({ father: [], mother: [] }));
    const controller = await open();
    const first = controller.jumpAddUserPage(0, '', '自己');
    expect(world.opened.at(-1)).toEqual({
      name: '/family/user/add',
      arguments: { type: '自己', baseUserId: 0, baseUserName: '' },
    });
    navigator.back(false);
    await first;
    // Still the single load from opening: closing with false asks for nothing.
    expect(forms).toHaveLength(1);
    const second = controller.jumpAddUserPage(0, '', '自己');
    navigator.back(true);
    await second;
    // The load from opening plus one reload after closing with true.
    expect(forms).toHaveLength(2);
  });
});

describe('removing a member', () => {
  // Reads the arguments of DialogWidget.confirm by position: index 1 is the button text for
  // backing out, 2 the message and 3 the callback for agreeing, which is called here in place of a
  // tap. The wait ends at the first toast, which success and refusal both show.
  const confirmAndAnswer = async (controller: TreeController, msg: string, status = 200) => {
    answerPath(DELETE, { status, msg });
    const confirm = vi.spyOn(DialogWidget, 'confirm');
    controller.deleteUser(9);
    expect(confirm.mock.calls[0].slice(1, 3)).toEqual(['我再想想', '移除当前成员，移除后该成员的所有信息将从家族移除']);
    confirm.mock.calls[0][3]();
    await vi.waitFor(() => expect(world.toasts.length).toBeGreaterThan(0), { timeout: 3000 });
  };

  it('keeps the page and reloads it with the cover when the server answers "true"', async () => {
    const forms = answerPath(TREE, ok({ father: [], mother: [] }));
    const controller = await open();
    const family = vi.spyOn(AppService.to, 'familyReload');
    // The message decides what follows a success: this case and the next both have status 200, but
    // only the text "true" keeps the page open.
    await confirmAndAnswer(controller, 'true');
    expect(world.toasts).toEqual(['移除成功']);
    expect(family).toHaveBeenCalledOnce();
    expect(controller.state.fatherLineIsCenter).toBe(false);
    // One load from opening and one after the removal. The reload may still be running when the
    // toast shows, hence the wait.
    await vi.waitFor(() => expect(forms).toHaveLength(2), { timeout: 3000 });
    expect(navigator.currentRoute).toBe('/family/tree');
  });

  it('closes the page on any other success message and reloads the tabs', async () => {
    answerPath(TREE, ok({ father: [], mother: [] }));
    const controller = await open();
    const home = vi.spyOn(AppService.to, 'homeReload');
    await confirmAndAnswer(controller, '已提交审核');
    expect(world.toasts).toEqual(['移除成功']);
    // The tree page has closed, which uncovers the route below it.
    expect(navigator.currentRoute).toBe('/');
    expect(home).toHaveBeenCalledOnce();
  });

  it('shows a refusal and leaves the tree as it is', async () => {
    answerPath(TREE, ok({ father: [], mother: [] }));
    const controller = await open();
    // With a status other than 200 the server's own message is toasted and the page stays.
    await confirmAndAnswer(controller, '该成员有子女，不能移除', 500);
    expect(world.toasts).toEqual(['该成员有子女，不能移除']);
    expect(navigator.currentRoute).toBe('/family/tree');
  });
});

describe('sheets and five-degree lists', () => {
  it.each([
    ['自己', '自己和配偶(斩衰)'],
    ['兄弟', '自己的兄弟(齐衰)'],
  ])('titles the list of cell %s', async (name, title) => {
    answerPath(TREE, ok({ father: [], mother: [] }));
    const controller = await open();
    controller.jumpUserWufu({ name, level_name: name === '自己' ? '斩衰' : '齐衰', tag: 7 });
    // The title is built from the cell's name and level, with a wording of its own for "自己". The
    // numeric tag 7 is passed on as the string "7".
    expect(world.opened.at(-1)).toEqual({ name: '/family/user/wufu', arguments: { title, tag: '7', memberId: 0 } });
  });

  it('acts on the woman from her half but adds and centres on the man', async () => {
    answerPath(TREE, ok({ father: [], mother: [] }));
    const controller = await open();
    const couple = { man: { userId: 1, userName: '男', isCenter: false }, woman: { userId: 2, userName: '女' } };
    controller.womanNodeOnTap(couple);
    // The tap puts something other than a route on top of the stack, here the sheet for the woman.
    expect(navigator.top?.kind).not.toBe('route');
    controller.jumpEditUserPage(2, '女');
    expect(world.opened.at(-1)).toEqual({ name: '/family/user/edit', arguments: { userId: 2, userName: '女' } });
    // Opening the edit page has also closed the sheet, so only routes are left on the stack.
    expect(navigator.entries.filter((e) => e.kind !== 'route')).toHaveLength(0);
  });
});
