/*
 * Tests the quick-pick editors through two of them, birth time and burial type. A value is JSON
 * with an index and a text: index 0 for a row picked from the list, 1 for typed text. open()
 * enters one editor with a stored value; the tests then change its state, submit, and check
 * canSubmit against the forms sent.
 */
import { bindController, findFor, navigator, type Binding, type Class } from '@/kit';
import { refuse } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import {
  holdMember,
  sentForms,
  SISTER,
  stack,
  startMemberEdit,
  type MemberEditWorld,
} from '@/test/member_edit_support';
import { answerPath } from '@/test/screen_support';
import { UserEditBuriedTypeController } from '../user_edit_buried_type/controller';
import type { QuickPickController } from '../life_shared/quick_pick_editor';
import { UserEditBirthTimeController } from './controller';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const SAVE = '/fm/api/editFamilyMember';
const TIME = '/family/user/edit/birth/time';
const BURIED = '/family/user/edit/buried/type';
let world: MemberEditWorld;

async function open<T extends QuickPickController>(route: string, type: Class<T>, data: string) {
  const bindings: Record<string, Binding> = {
    [TIME]: bindController(UserEditBirthTimeController),
    [BURIED]: bindController(UserEditBuriedTypeController),
  };
  world = await startMemberEdit(bindings);
  await holdMember(SISTER);
  const field = route === TIME ? 'user_brith_time' : 'user_over_buried_type';
  // Not awaited, since it settles when the editor closes and the tests still have to act in it.
  const result = navigator.toExternal<unknown>(route, { field, data, intro: '' });
  await navigator.settled();
  // The promise travels inside an object: an async function that returned it directly would wait
  // for it, and open() would not finish.
  return { controller: findFor(type, navigator.entries.at(-1)!.id), result };
}

describe('the quick-pick editors', () => {
  it('save a picked period as its quick-pick value, "add" over "{}", and close with true', async () => {
    const forms = sentForms(SAVE);
    const { controller, result } = await open(TIME, UserEditBirthTimeController, '{}');
    // An empty object opens the first tab with no row checked, and there is nothing to submit
    // until a pick.
    expect([controller.state.tab, controller.state.checked, controller.canSubmit]).toEqual([0, undefined, false]);
    controller.state.pick('子时(23:00-00:59)');
    await controller.submitOnTap();
    expect(forms).toEqual([
      {
        field: 'user_brith_time',
        type: 'add',
        user_id: String(SISTER),
        data: '{"index":0,"data":"子时(23:00-00:59)"}',
        image: '',
      },
    ]);
    // The result is awaited first, so the editor has closed by the time the stack is read.
    expect([await result, world.toasts, stack()]).toEqual([true, ['设置成功'], ['/', '/opener']]);
  });

  // The columns are case, stored value, action, whether submitting is enabled, and the JSON sent.
  // What counts is a difference from the stored value, not that the user touched something: typing
  // 水 and then 水葬 over a stored 水葬 leaves the button off. Clearing the text is a change and sends
  // an empty text, and a pick after typing goes back to index 0.
  it.each<[string, string, (c: QuickPickController) => void, boolean, string]>([
    ['the same row again', '{"index":0,"data":"火葬"}', (c) => c.state.pick('火葬'), false, ''],
    ['another row', '{"index":0,"data":"火葬"}', (c) => c.state.pick('土葬'), true, '{"index":0,"data":"土葬"}'],
    [
      'typing after a pick',
      '{"index":0,"data":"火葬"}',
      (c) => c.state.type('家族墓园'),
      true,
      '{"index":1,"data":"家族墓园"}',
    ],
    [
      'typing the stored text back',
      '{"index":1,"data":"水葬"}',
      (c) => (c.state.type('水'), c.state.type('水葬')),
      false,
      '',
    ],
    ['clearing the typed text', '{"index":1,"data":"水葬"}', (c) => c.state.type(''), true, '{"index":1,"data":""}'],
    [
      'typing then picking',
      '{}',
      (c) => (c.state.type('水葬'), c.state.pick('海葬')),
      true,
      '{"index":0,"data":"海葬"}',
    ],
  ])('%s: "完成" %s', async (_, stored, act, enabled, sent) => {
    const forms = sentForms(SAVE);
    const { controller } = await open(BURIED, UserEditBuriedTypeController, stored);
    act(controller);
    expect(controller.canSubmit).toBe(enabled);
    // Called in the disabled cases too, which shows that submitOnTap itself sends nothing when
    // there is no change.
    await controller.submitOnTap();
    expect(forms.map((form) => [form.data, form.type])).toEqual(
      enabled ? [[sent, stored === '{}' ? 'add' : 'edit']] : [],
    );
  });

  it('opens a typed value on the typed tab, with no row checked; 24 characters at most', async () => {
    const { controller } = await open(TIME, UserEditBirthTimeController, '{"index":1,"data":"辰时"}');
    expect([controller.state.tab, controller.state.typed, controller.state.checked]).toEqual([1, '辰时', undefined]);
    // The 25 characters are cut to 24; the input is not refused as a whole, or the earlier 辰时
    // would remain.
    controller.state.type('一'.repeat(25));
    expect(controller.state.typed).toHaveLength(24);
  });

  it('a refusal shows its message and keeps the editor and the value', async () => {
    answerPath(SAVE, refuse('操作过于频繁'));
    const { controller } = await open(TIME, UserEditBirthTimeController, '{"index":0,"data":"丑时(01:00-02:59)"}');
    controller.state.pick('亥时(21:00-22:59)');
    await controller.submitOnTap();
    // The editor stays on top with the new pick still checked and submitting still enabled, so the
    // user can try again.
    expect([world.toasts, controller.state.checked, controller.canSubmit, stack().at(-1)]).toEqual([
      ['操作过于频繁'],
      '亥时(21:00-22:59)',
      true,
      TIME,
    ]);
  });
});
