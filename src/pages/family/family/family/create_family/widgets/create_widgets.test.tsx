import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { accepts, ALGEBRA_RULE, NAME_RULE } from './input_rule';
import { InputRow } from './input_row';
import { swatchColor } from './swatch_color';

describe('input rules', () => {
  it.each([
    [NAME_RULE, '一二三四五六七八九十一二', true],
    [NAME_RULE, '一二三四五六七八九十一二三', false],
    [NAME_RULE, '   ', true],
    [ALGEBRA_RULE, '123', true],
    [ALGEBRA_RULE, '1234', false],
    [ALGEBRA_RULE, '1a', false],
    [ALGEBRA_RULE, '', true],
  ])('%o accepts %j: %s', (rule, text, expected) => {
    expect(accepts(rule, text)).toBe(expected);
  });

  it('leaves the row unchanged when a keystroke breaks its rule', async () => {
    const field = new TextEditingController('12');
    render(<InputRow label="起始代数" rule={ALGEBRA_RULE} controller={field} focus={new FocusNode()} />);
    const input = screen.getByLabelText('起始代数');
    await userEvent.type(input, 'x');
    expect(input).toHaveValue('12');
    await userEvent.type(input, '34');
    expect(field.text).toBe('123');
    expect(input).toHaveValue('123');
  });
});

describe('swatchColor', () => {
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
