/*
 * Checks the create form's input limits and swatch colours. The limits are tested twice: first as
 * plain calls to limitText, then through a rendered InputRow with real typing and pasting, where
 * the controller's text and the shown value must agree.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FocusNode, limitText, TextEditingController } from '@/common/utils/controllers/text_field';
import { ALGEBRA_RULE, NAME_RULE } from './input_rule';
import { InputRow } from './input_row';
import { swatchColor } from './swatch_color';

describe('input rules', () => {
  // Length is counted in UTF-16 units, and an emoji takes two: six fill the limit of 12. Eleven
  // characters plus an emoji would make 13, so the emoji is dropped whole and not cut in half. The
  // digit rule removes the letter and the full-width digit from the mixed case, leaving 13.
  it.each([
    [NAME_RULE, '一二三四五六七八九十一二', '一二三四五六七八九十一二'],
    [NAME_RULE, '一二三四五六七八九十一二三', '一二三四五六七八九十一二'],
    [NAME_RULE, '   ', '   '],
    [NAME_RULE, '😀'.repeat(7), '😀'.repeat(6)],
    [NAME_RULE, '一二三四五六七八九十一😀', '一二三四五六七八九十一'],
    [ALGEBRA_RULE, '123', '123'],
    [ALGEBRA_RULE, '99999', '999'],
    [ALGEBRA_RULE, '1a２3', '13'],
    [ALGEBRA_RULE, '', ''],
  ])('%o keeps of %j: %j', (rule, text, expected) => {
    expect(limitText(text, rule)).toBe(expected);
  });

  // The first paste keeps 5 characters, an emoji worth 2 and 5 more, exactly 12.
  it.each([
    ['族谱名称', NAME_RULE, '张氏族谱', '王氏宗亲会😀族谱名称太长了吧', '王氏宗亲会😀族谱名称太'],
    ['起始代数', ALGEBRA_RULE, '1', '99999', '999'],
  ])('a paste over all of "%s" keeps what fits', async (label, rule, initial, pasted, kept) => {
    const field = new TextEditingController(initial);
    render(<InputRow label={label} rule={rule} controller={field} focus={new FocusNode()} />);
    const input = screen.getByLabelText(label);
    await userEvent.click(input);
    // Selects the old text so that the paste replaces it; otherwise it would use up part of the
    // limit.
    await userEvent.keyboard('{Control>}a{/Control}');
    await userEvent.paste(pasted);
    expect(field.text).toBe(kept);
    expect(input).toHaveValue(kept);
  });

  it('leaves the row unchanged when a keystroke breaks its rule', async () => {
    const field = new TextEditingController('12');
    render(<InputRow label="起始代数" rule={ALGEBRA_RULE} controller={field} focus={new FocusNode()} />);
    const input = screen.getByLabelText('起始代数');
    await userEvent.type(input, 'x');
    expect(input).toHaveValue('12');
    // The 3 fills the third place and the 4 no longer fits, so 12 becomes 123.
    await userEvent.type(input, '34');
    expect(field.text).toBe('123');
    expect(input).toHaveValue('123');
  });
});

describe('swatchColor', () => {
  // Every "#" is removed before the check, so none, one or two are accepted. Three-digit
  // shorthand, a letter beyond F and a missing colour give null.
  it.each([
    ['#3D71FF', '#3d71ff'],
    ['##c0392b', '#c0392b'],
    ['27AE60', '#27ae60'],
    ['#FFF', null],
    ['#12345G', null],
    [undefined, null],
  ])('%j gives %j', (color, expected) => {
    expect(swatchColor(color)).toBe(expected);
  });
});
