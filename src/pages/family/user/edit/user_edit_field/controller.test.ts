/*
 * Drives the field editor through its controller, without drawing it: opening on a value, limiting
 * typed text, and saving. The tests read the outcome from three places: the forms sent to the save
 * path, the toasts and loading texts recorded in world, and the route stack. open() must be
 * awaited first, as it sets world and opens the editor above an opener page.
 */
import { refuse } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { type MemberEditWorld, openMemberEditor, sentForms, SISTER, stack } from '@/test/member_edit_support';
import { answerPath } from '@/test/screen_support';
import { UserEditFieldController } from './controller';
import { bindController } from '@/kit';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const SAVE = '/fm/api/editFamilyMember';
let world: MemberEditWorld;

/**
 * Returns the controller with result, a promise for the value the editor closes with.
 */
async function open(args: Record<string, unknown>) {
  const routes = { '/family/user/edit/field': bindController(UserEditFieldController) };
  const opened = await openMemberEditor(routes, '/family/user/edit/field', UserEditFieldController, args);
  world = opened.world;
  return opened;
}

/**
 * The arguments of a name row; tests spread over them to change one value, such as the limit or
 * the save key.
 */
const nameArgs = (data: string) => ({ field: 'now_name', data, title: '姓名设置', max_length: 24, intro: '' });

describe('UserEditFieldController', () => {
  it('opens on the value with the cursor at its end; "完成" follows the change', async () => {
    const { controller } = await open(nameArgs('李明月'));
    expect(controller.state).toMatchObject({ title: '姓名设置', data: '李明月', oldData: '李明月', maxLength: 24 });
    // "李明月" is three code units long, so a cursor at its end stands at 3.
    expect([controller.textEditingController.selection, controller.focusNode.hasFocus]).toEqual([3, true]);
    expect(controller.canSubmit).toBe(false);
    controller.textFieldOnChange('李明月x');
    expect(controller.canSubmit).toBe(true);
    controller.textFieldOnChange('李明月');
    expect(controller.canSubmit).toBe(false);
  });

  it('keeps only the first max_length code units of a paste, never half an emoji', async () => {
    const { controller } = await open({ ...nameArgs(''), max_length: 3 });
    // 😀 takes two code units and 家 one, so "😀家" fills the limit of 3 and the rest is dropped.
    controller.textFieldOnChange('😀家谱信息');
    expect([controller.state.data, controller.textEditingController.text]).toEqual(['😀家', '😀家']);
    // Cleared first, because limitText also receives the text the field held before the change.
    controller.textFieldOnChange('');
    // 家 takes one unit and each 😀 two, so the limit of 3 ends exactly between the two emojis.
    controller.textFieldOnChange('家😀😀');
    expect(controller.state.data).toBe('家😀');
  });

  // The type depends on the text at opening: empty gives "add" and anything else gives "edit",
  // even when the new text is empty and so clears the value.
  it.each([
    ['', '李明', 'add'],
    ['李明月', '', 'edit'],
    ['李明月', '李明月儿', 'edit'],
  ])('opened on %j, saves %j with %s for the member under edit, closes with true', async (old, typed, type) => {
    const forms = sentForms(SAVE);
    const { controller, result } = await open(nameArgs(old));
    controller.textFieldOnChange(typed);
    await controller.submitOnTap();
    expect(forms).toEqual([{ field: 'now_name', type, user_id: String(SISTER), data: typed, image: '' }]);
    expect(await result).toBe(true);
    // One loading text, one toast, and the editor gone from the stack with its opener left in
    // place.
    expect([world.loadings, world.toasts, stack()]).toEqual([['提交中'], ['设置成功'], ['/', '/opener']]);
  });

  it('a value empty when opened is an "add" even after typing and deleting', async () => {
    const forms = sentForms(SAVE);
    const { controller } = await open({ ...nameArgs(''), field: 'user_biao' });
    // Typing and deleting change data but not oldData, which stays empty from the opening, so the
    // save is still an "add".
    controller.textFieldOnChange('子');
    controller.textFieldOnChange('');
    controller.textFieldOnChange('子美');
    await controller.submitOnTap();
    expect(forms[0]).toMatchObject({ field: 'user_biao', type: 'add', data: '子美' });
  });

  it('a refusal shows its message and keeps the editor, the text and "完成"', async () => {
    answerPath(SAVE, refuse('姓名不能包含特殊字符'));
    const { controller } = await open(nameArgs('李明月'));
    controller.textFieldOnChange('李明月#');
    await controller.submitOnTap();
    expect(world.toasts).toEqual(['姓名不能包含特殊字符']);
    expect(stack().at(-1)).toBe('/family/user/edit/field');
    // canSubmit being true again shows that the failed save no longer counts as in flight, so the
    // user can retry.
    expect([controller.state.data, controller.canSubmit]).toEqual(['李明月#', true]);
  });

  it('takes no second tap while a save is in flight, so only the editor closes', async () => {
    const forms = sentForms(SAVE);
    const { controller, result } = await open(nameArgs('李明月'));
    controller.textFieldOnChange('李明月儿');
    // Left unawaited so that the next line sees the state during the save; the button must be off
    // before any answer arrives.
    const first = controller.submitOnTap();
    expect(controller.canSubmit).toBe(false);
    // The second call has to end without a request. If it saved as well, it could close a second
    // page, and "/opener" would be missing from the stack.
    await Promise.all([first, controller.submitOnTap()]);
    expect(forms).toHaveLength(1);
    expect(await result).toBe(true);
    expect(stack()).toEqual(['/', '/opener']);
  });
});
