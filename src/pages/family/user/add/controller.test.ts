/*
 * Tests adding a family member by opening the real route and driving its controller. `open` logs
 * in, navigates and finds the controller; the cases then fill the text fields, submit, and look at
 * the recorded forms, toasts, navigation stack or route result. `open` also reassigns the shared
 * `world`, so a case reads its toasts only after opening the page. `answerPath` supplies canned
 * replies, while the demo case sets none and relies on the mock server's own data.
 */
import { bindController, findFor, lazyPut, navigator } from '@/kit';
import { FamilyApi } from '@/common/apis/family';
import { AppService } from '@/common/services/app_service';
import { DialogWidget } from '@/common/widgets';
import { DEMO_MEMBERS } from '@/mocks/data/family_fields';
import { refuse } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { answerPath, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { relation, UserAddController, type UserAddArguments } from './controller';

setupMockServer();
// The spies sit on shared objects such as `DialogWidget` and `AppService.to`, so they would carry
// over into the next case if not restored.
afterEach(() => vi.restoreAllMocks());

const FATHER = { type: '儿子', baseUserId: DEMO_MEMBERS.father, baseUserName: '李建华' };
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

let world: ScreenWorld;
/**
 * A given `cropped` blob replaces the cropper through the constructor's port, so no cropping
 * screen is needed; without it the ordinary binding is used.
 */
async function open(args: UserAddArguments, cropped?: Blob) {
  const binding = cropped
    ? {
        dependencies: () => lazyPut(UserAddController, () => new UserAddController({ cropImage: async () => cropped })),
      }
    : bindController(UserAddController);
  world = await startLoggedIn({ '/family/user/add': binding });
  vi.spyOn(DialogWidget, 'loading').mockImplementation(() => undefined);
  // The result is handed back as a pending promise, because it settles when the page closes;
  // awaiting it here would block before the case could act.
  const result = navigator.toNamed('/family/user/add', { arguments: args });
  await navigator.settled();
  const controller = findFor(UserAddController, navigator.entries.at(-1)!.id);
  return { controller, result };
}

/**
 * The mobile number goes through `onMobileChanged`, as typing does in the view, so the digit
 * filter applies; name and ranking are set directly.
 */
function fill(controller: UserAddController, name: string, ranking = '1', mobile = '') {
  controller.userNameController.setText(name);
  controller.rankingController.setText(ranking);
  controller.onMobileChanged(mobile);
}

/**
 * Reads the first form only and cuts each pair at its first "=", so base64 padding survives:
 * "header=data:image/png;base64,iVBORw==" splits into the key, the whole rest and a trailing "",
 * which `slice` drops.
 */
const sent = (forms: string[][]) => Object.fromEntries(forms[0].map((pair) => pair.split(/=(.*)/s).slice(0, 2)));

describe('relation', () => {
  it.each([
    ['父亲', 'father'],
    ['母亲', 'mother'],
    ['哥哥', 'elder_brother'],
    ['姐姐', 'elder_sister'],
    ['弟弟', 'brother'],
    ['妹妹', 'sister'],
    ['儿子', 'son'],
    ['女儿', 'daughter'],
    ['配偶', 'wife'],
    ['自己', 'own'],
  ])('%s is sent as %s', (title, code) => expect(relation(title)).toBe(code));
});

describe('UserAddController', () => {
  it.each([
    [{ type: '儿子', baseUserId: 7, baseUserName: '张三' }, '家族成员', '张三的儿子'],
    [{ type: '自己', baseUserId: 0, baseUserName: '' }, '自己', '自己'],
  ])('names the subject and the relation from %o', async (args, subject, relationText) => {
    const { controller } = await open(args);
    expect([controller.subject, controller.relationText]).toEqual([subject, relationText]);
  });

  // The first submit stops at the empty name, since ranking starts as "1"; the second has a name
  // but a cleared ranking. Had a request gone out, its refusal text would appear as a third toast.
  it('checks the name first, then the ranking, and sends nothing until both are given', async () => {
    const forms = answerPath('/fm/api/addFamilyMember', refuse('不应发送'));
    const { controller } = await open(FATHER);
    await controller.submit();
    fill(controller, '李小宝', '');
    await controller.submit();
    expect(world.toasts).toEqual(['请输入真实姓名', '请输入成员排行']);
    expect(forms).toEqual([]);
  });

  // The hyphen, letter, space and full-width ９ are dropped, which leaves 16 digits,
  // 1381234567812345; the limit of 15 then cuts the final 5.
  it('keeps digits only in the mobile field, at most 15', async () => {
    const { controller } = await open(FATHER);
    controller.onMobileChanged('13a8-1234 5678９12345');
    expect(controller.mobileController.text).toBe('138123456781234');
  });

  it('adds a son: the form as the server takes it, the tree has him, the family reloads, closes with true', async () => {
    const { controller, result } = await open(FATHER);
    const forms = answerPath('/fm/api/addFamilyMember', () => ({ status: 200, msg: '添加成功', data: {} }));
    const reload = vi.spyOn(AppService.to, 'familyReload');
    fill(controller, '李小宝', '2', '13900001111');
    await controller.submit();
    expect(sent(forms)).toEqual({
      base_user_id: String(DEMO_MEMBERS.father),
      header: '',
      user_name: '李小宝',
      mobile: '13900001111',
      ranking: '2',
      relation: 'son',
    });
    expect(world.toasts).toEqual(['添加成功']);
    expect(reload).toHaveBeenCalledTimes(1);
    // This resolves because a successful submit closes the page with true; a page left open would
    // make the test time out here.
    expect(await result).toBe(true);
  });

  it('in the demo a new son of the father shows in the tree', async () => {
    const { controller, result } = await open(FATHER);
    fill(controller, '李小宝');
    await controller.submit();
    expect(await result).toBe(true);
    const tree = await FamilyApi.initFamilyTreeData(0);
    // Searching the serialized branch finds the name at whatever depth the new son was placed.
    const names = JSON.stringify(tree.data?.father);
    expect(names).toContain('李小宝');
  });

  it('sends a cropped avatar as a PNG data URL and "own" with base id 0 when adding oneself', async () => {
    const forms = answerPath('/fm/api/addFamilyMember', refuse('您已在家族中'));
    // jsdom has no object URLs, so both functions are supplied here; the fixed return value is
    // what `headerPath` must hold afterwards.
    URL.createObjectURL = vi.fn(() => 'blob:avatar');
    URL.revokeObjectURL = vi.fn();
    const { controller } = await open({ type: '自己', baseUserId: 0, baseUserName: '' }, new Blob([PNG]));
    await controller.cropImage({ path: 'a.jpg', file: new File([PNG], 'a.jpg') });
    fill(controller, '李明轩');
    await controller.submit();
    expect(sent(forms)).toMatchObject({ base_user_id: '0', relation: 'own', header: 'data:image/png;base64,iVBORw==' });
    expect(world.toasts).toEqual(['您已在家族中']);
    expect(navigator.entries.at(-1)?.name).toBe('/family/user/add');
    // The second submit shows that a refusal releases the submit guard and keeps both form and
    // avatar, so the user can try again.
    await controller.submit();
    expect(forms).toHaveLength(2);
    expect(controller.state.headerPath).toBe('blob:avatar');
  });
});
