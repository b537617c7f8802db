/*
 * Tests the behaviour shared by the choice editors, using gender and status as its two examples.
 * One group checks that each option is saved as exactly its own text; the other covers the save
 * type, the member it is saved for, and a refused save. In each test the app is started and a
 * member held before an editor opens on top, a row is chosen, and the save is submitted.
 */
import { bindController, type Binding, type Class } from '@/kit';
import { refuse } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import {
  holdMember,
  type MemberEditWorld,
  openOnTop,
  sentForms,
  SISTER,
  stack,
  startMemberEdit,
} from '@/test/member_edit_support';
import { answerPath } from '@/test/screen_support';
import { STATUS_OPTIONS, UserEditStatusController } from '../user_edit_status/controller';
import type { ChoiceEditController } from '../shared/choice_editor';
import { GENDER_OPTIONS, UserEditGenderController } from './controller';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const SAVE = '/fm/api/editFamilyMember';
const GENDER = '/family/user/edit/gender';
const STATUS = '/family/user/edit/status';
let world: MemberEditWorld;

/**
 * Binds both routes, because the tests open either editor.
 */
async function start() {
  const bindings: Record<string, Binding> = {
    [GENDER]: bindController(UserEditGenderController),
    [STATUS]: bindController(UserEditStatusController),
  };
  world = await startMemberEdit(bindings);
  // Must come before an editor opens: the save takes its user id from the held member.
  await holdMember(SISTER);
}

/**
 * For tests that open one editor. A test that opens several calls start() once and then
 * openOnTop() itself.
 */
async function open<T extends ChoiceEditController>(route: string, type: Class<T>, args: Record<string, unknown>) {
  await start();
  return openOnTop(route, type, args);
}

/**
 * Spreading a string splits it by code point, so "男" becomes ["7537"]. In hex, a look-alike
 * character or a stray space shows up in the comparison.
 */
const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0)!.toString(16));

describe('the choice lists', () => {
  it.each([
    [GENDER, UserEditGenderController, 'gender', GENDER_OPTIONS, [['7537'], ['5973']]],
    [
      STATUS,
      UserEditStatusController,
      'user_info_status',
      STATUS_OPTIONS,
      [
        ['9886', '517b'],
        ['8fc7', '7ee7'],
        ['627f', '7967'],
        ['517c', '7967'],
        ['5176', '4ed6'],
      ],
    ],
  ])('%s saves each row as exactly its text', async (route, type, field, options, expected) => {
    // Started once per case; the loop then opens a fresh editor for each option, because a
    // successful save closes the one before.
    await start();
    const forms = sentForms(SAVE);
    for (const option of options) {
      const { controller } = await openOnTop(route, type as Class<ChoiceEditController>, { field, data: '' });
      controller.choose(option);
      await controller.submitOnTap();
    }
    // The forms arrive in option order, so this fixes the order of the list as well as its texts.
    expect(forms.map((form) => codePoints(form.data))).toEqual(expected);
    // Each editor opened on the empty text, so each save is an "add".
    expect(forms.map((form) => [form.field, form.type])).toEqual(options.map(() => [field, 'add']));
  });
});

describe('ChoiceEditController', () => {
  // Only the exact empty text leads to "add"; an absent value counts as an "edit". "男 " with its
  // trailing space is not the option "男", so tapping "男" is still a change that can be saved.
  it.each<[string, string | undefined, string, 'add' | 'edit']>([
    ['no gender yet', '', '女', 'add'],
    ['"男"', '男', '女', 'edit'],
    ['a value in another form', '男 ', '男', 'edit'],
    ['an absent value', undefined, '男', 'edit'],
  ])('opened on %s, saves the tapped row with its type and closes with true', async (_, data, tapped, type) => {
    const forms = sentForms(SAVE);
    const { controller, result } = await open(GENDER, UserEditGenderController, { field: 'gender', data });
    // Opening alone, before a row is tapped, leaves nothing to submit.
    expect(controller.canSubmit).toBe(false);
    controller.choose(tapped);
    await controller.submitOnTap();
    expect(forms).toEqual([{ field: 'gender', type, user_id: String(SISTER), data: tapped, image: '' }]);
    expect([await result, world.toasts, stack()]).toEqual([true, ['设置成功'], ['/', '/opener']]);
  });

  it('takes the member from the held record, not the argument "userId"', async () => {
    const forms = sentForms(SAVE);
    // userId 101 is there to differ from the held member; the form must carry the id of SISTER
    // instead.
    const args = { field: 'user_info_status', data: '其他', userId: 101, intro: '', max_length: 24 };
    const { controller } = await open(STATUS, UserEditStatusController, args);
    controller.choose('过继');
    await controller.submitOnTap();
    expect(forms[0]).toMatchObject({ user_id: String(SISTER), type: 'edit', data: '过继' });
  });

  it('a refusal shows its message and keeps the choice and "完成" for another try', async () => {
    // The returned list collects the requests to the path, so its length counts the attempts.
    const forms = answerPath(SAVE, refuse('操作过于频繁'));
    const { controller } = await open(GENDER, UserEditGenderController, { field: 'gender', data: '男' });
    controller.choose('女');
    await controller.submitOnTap();
    // Run after the first attempt has ended, so it is a real retry: two requests and two toasts,
    // unlike a second tap during a save.
    await controller.submitOnTap();
    expect([world.toasts, forms.length, controller.state.data, controller.canSubmit]).toEqual([
      ['操作过于频繁', '操作过于频繁'],
      2,
      '女',
      true,
    ]);
    // A refused save must leave the editor on top of the stack.
    expect(stack().at(-1)).toBe(GENDER);
  });
});
