/*
 * Drives the three profile editors through their controllers. open() stacks an editor on "/opener"
 * and returns its controller together with the promise for its closing value; each test then
 * edits, submits and checks the form sent, the toasts or the route stack. Server answers are
 * registered before the submit that uses them.
 */
import { bindController, navigator } from '@/kit';
import { AppService } from '@/common/services/app_service';
import { refuse } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { answer } from '@/test/pages/login_test_support';
import {
  endUserArea,
  guarded,
  names,
  startUserArea,
  topController,
  type UserAreaWorld,
} from '@/test/pages/user_area_test_support';
import { EditGenderController } from '../edit_gender/controller';
import { EditNickNameController } from '../edit_nick_name/controller';
import { EditSignController } from '../edit_sign/controller';
import { holdReplies } from '@/test/money_testing';
import { until, untilLoaded } from '@/test/waits';

setupMockServer();
afterEach(endUserArea);

/**
 * Assigned by open(), so a test reads it after that call.
 */
let world: UserAreaWorld;

/**
 * "/opener" goes first so that the editor has a page to close onto. The result promise is handed
 * back unawaited: it settles when the editor closes, which happens later in the test.
 */
async function open<T>(route: string, type: new () => T, data: string) {
  world = await startUserArea([
    guarded('/opener'),
    guarded('/user/info/edit/nick_name', bindController(EditNickNameController)),
    guarded('/user/info/edit/sign', bindController(EditSignController)),
    guarded('/user/info/edit/gender', bindController(EditGenderController)),
  ]);
  void navigator.toExternal('/opener');
  const result = navigator.toExternal<unknown>(route, { data });
  const controller = topController(type);
  await untilLoaded();
  return { controller, result };
}

describe('profile field editors', () => {
  it('nickname: keeps 9 characters, "完成" follows the change, saves and closes with the text', async () => {
    const forms = answer('/user/api/updateNickname', { status: 200, msg: 'ok', data: null });
    const { controller, result } = await open('/user/info/edit/nick_name', EditNickNameController, '李明轩');
    // Opening sets both values to the argument, so nothing counts as changed yet.
    expect(controller.state).toMatchObject({ data: '李明轩', oldData: '李明轩', changed: false });
    // Eleven characters go in and the limit is 9, so the last two are dropped.
    controller.textFieldOnChange('山间清风明月照大江东去');
    expect(controller.textEditingController.text).toBe('山间清风明月照大江');
    // `changed` compares values and does not remember edits: typing the original text again turns
    // it back to false.
    controller.textFieldOnChange('李明轩');
    expect(controller.state.changed).toBe(false);
    controller.textFieldOnChange('山间清风');
    await controller.submitOnTap();
    expect(world.loadings).toEqual(['提交中']);
    expect(world.toasts).toEqual(['设置成功']);
    expect(forms).toEqual([[['nick_name', '山间清风']]]);
    expect(await result).toBe('山间清风');
    expect(names()).toEqual(['/', '/opener']);
  });

  it('nickname: a second "完成" while the save is out sends nothing', async () => {
    const forms = answer('/user/api/updateNickname', { status: 200, msg: 'ok', data: null });
    // Holding the reply keeps the first save pending, so the second submit arrives while the guard
    // is still busy.
    const held = holdReplies('/user/api/updateNickname');
    const { controller, result } = await open('/user/info/edit/nick_name', EditNickNameController, '李明轩');
    controller.textFieldOnChange('山间清风');
    const first = controller.submitOnTap();
    // Waits until the first request is really out; otherwise the second tap would not test a save
    // in flight.
    await until(() => expect(held.count).toBe(1));
    const second = controller.submitOnTap();
    // The release must come before the await, since the first save cannot finish while its reply
    // is held.
    held.release();
    await Promise.all([first, second]);
    expect([held.count, forms.length, world.toasts]).toEqual([1, 1, ['设置成功']]);
    expect(await result).toBe('山间清风');
  });

  it('signature: reads its value after the first frame, flips the user flag before closing', async () => {
    const { controller, result } = await open('/user/info/edit/sign', EditSignController, '家和万事兴');
    expect(controller.state.oldData).toBe('家和万事兴');
    // 130 characters are cut to the signature's limit of 120.
    controller.textFieldOnChange('x'.repeat(130));
    expect(controller.state.data).toHaveLength(120);
    controller.textFieldOnChange('耕读传家');
    await controller.submitOnTap();
    // afterSave() runs before backWith(), so the flag is already set when the opener receives the
    // text.
    expect(AppService.to.userReloadFlag).toBe(true);
    expect(await result).toBe('耕读传家');
  });

  it('gender: opened with "女", "男" enables "完成", sends "1" and closes with 1', async () => {
    const forms = answer('/user/api/updateSex', { status: 200, msg: 'ok', data: null });
    const { controller, result } = await open('/user/info/edit/gender', EditGenderController, '女');
    expect(controller.state.changed).toBe(false);
    controller.choose('男');
    expect(controller.state.changed).toBe(true);
    await controller.submitOnTap();
    expect(forms).toEqual([[['sex', '1']]]);
    // The form carries the string "1" but the page closes with the number 1; the profile's
    // jumpGender ignores results other than the numbers 1 and 2.
    expect(await result).toBe(1);
  });

  it.each([
    ['女', '2', 2],
    ['男', '1', 1],
  ])('gender: opened unset, "%s" can be saved as "%s" and closes with %i', async (choice, sent, closed) => {
    const forms = answer('/user/api/updateSex', { status: 200, msg: 'ok', data: null });
    // Opened with "", either choice differs from the old value, so "女" can be saved as well as
    // "男".
    const { controller, result } = await open('/user/info/edit/gender', EditGenderController, '');
    expect(controller.state.changed).toBe(false);
    controller.choose(choice);
    expect(controller.state.changed).toBe(true);
    await controller.submitOnTap();
    expect(forms).toEqual([[['sex', sent]]]);
    expect(await result).toBe(closed);
  });

  it('a refused save keeps the page and the text and shows the message', async () => {
    answer('/user/api/updateNickname', refuse('昵称已被占用'));
    const { controller } = await open('/user/info/edit/nick_name', EditNickNameController, '李明轩');
    // Empty text differs from the old value and is sent like any other; the refusal then returns
    // before the closing step, so the text stays.
    controller.textFieldOnChange('');
    await controller.submitOnTap();
    expect(world.toasts).toEqual(['昵称已被占用']);
    expect(names()).toEqual(['/', '/opener', '/user/info/edit/nick_name']);
    expect(controller.state.data).toBe('');
  });

  it('closes once however many saves answer', async () => {
    const { controller, result } = await open('/user/info/edit/gender', EditGenderController, '女');
    controller.choose('男');
    // Both submits start in the same tick. A second close would also pop "/opener", which the
    // route check below would show.
    await Promise.all([controller.submitOnTap(), controller.submitOnTap()]);
    expect(await result).toBe(1);
    expect(names()).toEqual(['/', '/opener']);
  });
});
