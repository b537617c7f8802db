/*
 * Tests the text editor in two parts: the controller's save, with its form, result, toast and
 * route stack, and the page's input, whose shape depends on `max_length`. Both open the route
 * through `open` with the arguments a row would pass. The controller cases type through
 * `textFieldOnChange` and need no rendered page, while the page cases render it and read the
 * input.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { setupMockServer } from '@/mocks/node';
import { openForResult, stackNames, startProfileScreens } from '@/test/family_profile_support';
import { answerPath, type ScreenWorld } from '@/test/screen_support';
import { EditFieldController } from './controller';
import EditFieldPage from './view';
import { bindController } from '@/kit';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/family/edit/field';
const SAVE = '/fm/api/editFamily';

let world: ScreenWorld;
/**
 * `args` is spread last, so a case can add to the default field and title or override them.
 */
async function open(args: Record<string, unknown>) {
  world = await startProfileScreens({ [ROUTE]: bindController(EditFieldController) });
  return openForResult(ROUTE, EditFieldController, { field: 'family_name', title: '家谱名称设置', ...args });
}

describe('EditFieldController', () => {
  // The type depends on the old value and not on the new text: '' gives "add", while clearing or
  // keeping "长房" gives "edit". An unchanged text is still sent.
  it.each([
    ['a value set before', '桐城李氏族谱', '李氏宗谱', 'edit', false],
    ['an empty value', '', '陇西堂', 'add', true],
    ['a value cleared', '长房', '', 'edit', false],
    ['an unchanged value', '长房', '长房', 'edit', true],
  ])("saves %s and closes with the text and the reply's audit flag", async (_, old, text, type, isAudit) => {
    const forms = answerPath(SAVE, { status: 200, msg: 'ok', data: { is_audit: isAudit } });
    const { controller, result } = await open({ data: old, max_length: 12 });
    // Opening puts the old value into the input, before anything is typed.
    expect(controller.textEditingController.text).toBe(old);
    controller.textFieldOnChange(text);
    await controller.submitOnTap();
    expect(forms).toEqual([['field=family_name', `data=${text}`, `type=${type}`]]);
    expect(await result).toEqual({ field: 'family_name', data: text, is_audit: isAudit });
    // The success toast follows the close, so it appears when the opener is already on top.
    expect(world.toasts).toEqual(['设置成功']);
    expect(stackNames()).toEqual(['/', '/opener']);
  });

  it('counts a success without an audit flag as awaiting approval', async () => {
    // With `data` null there is no flag to read, and the result falls back to `is_audit: false`.
    answerPath(SAVE, { status: 200, msg: 'ok', data: null });
    const { controller, result } = await open({ data: '', max_length: 12 });
    controller.textFieldOnChange('李');
    await controller.submitOnTap();
    expect(await result).toEqual({ field: 'family_name', data: '李', is_audit: false });
  });

  it('keeps the page and the text on a refusal; "完成" works again', async () => {
    const forms = answerPath(SAVE, { status: 400, msg: '您没有修改权限' });
    const { controller } = await open({ data: '桐城李氏族谱', max_length: 12 });
    controller.textFieldOnChange('李氏宗谱');
    await controller.submitOnTap();
    expect(world.toasts).toEqual(['您没有修改权限']);
    expect(stackNames()).toEqual(['/', '/opener', ROUTE]);
    expect(controller.state.data).toBe('李氏宗谱');
    // `saving` is reset before the status is examined, so a refusal does not block the next submit
    // and a second form goes out.
    await controller.submitOnTap();
    expect(forms).toHaveLength(2);
  });

  it('sends one request for taps made while a save is on its way', async () => {
    const forms = answerPath(SAVE, { status: 200, msg: 'ok', data: { is_audit: false } });
    const { controller, result } = await open({ data: '长房', max_length: 24 });
    // Both calls start before any reply. The first has set `saving` by the time the second checks
    // it, so one form is sent.
    await Promise.all([controller.submitOnTap(), controller.submitOnTap()]);
    expect(forms).toHaveLength(1);
    expect(await result).toMatchObject({ data: '长房' });
  });
});

describe('EditFieldPage', () => {
  // 24 and 25 are the two sides of the counter's limit. The counter does not depend on the line
  // count: 47 has one line and a counter, while 100 gives four lines and 1000 eight.
  it.each([
    [12, 1, false],
    [24, 1, false],
    [25, 1, true],
    [47, 1, true],
    [100, 4, true],
    [1000, 8, true],
  ])('with max_length %i shows %i line(s), counter %s', async (max, lines, counter) => {
    await open({ data: '长房', max_length: max });
    render(<EditFieldPage />);
    const input = screen.getByTestId('field-input');
    // One line is an `input` and more are a `textarea`, the only one of the two with a `rows`
    // attribute.
    expect(input.tagName).toBe(lines === 1 ? 'INPUT' : 'TEXTAREA');
    if (lines > 1) expect(input).toHaveAttribute('rows', String(lines));
    // "长房" has two characters, so a maximum of 100 reads "2/100"; an absent counter becomes null
    // to match the expectation.
    expect(screen.queryByTestId('field-counter')?.textContent ?? null).toBe(counter ? `2/${max}` : null);
  });

  it('cuts a pasted text at the maximum and shows the explanation only when given', async () => {
    await open({ data: '', max_length: 12, intro: '对家谱的修缮，完善时间，周期进行的编号' });
    render(<EditFieldPage />);
    const input = screen.getByTestId('field-input');
    // Twenty characters against a maximum of 12: the first ten and "壹贰" remain.
    fireEvent.change(input, { target: { value: '一二三四五六七八九十壹贰叁肆伍陆柒捌玖拾' } });
    expect(input).toHaveValue('一二三四五六七八九十壹贰');
    expect(screen.getByTestId('field-intro')).toHaveTextContent('对家谱的修缮，完善时间，周期进行的编号');
    expect(screen.getByText('家谱名称设置')).toBeInTheDocument();
  });

  it('shows nothing under the input without an explanation', async () => {
    await open({ data: '', max_length: 12 });
    render(<EditFieldPage />);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('field-intro')).toBeNull();
  });
});
