/*
 * Checks the text field in isolation: what its counter shows and what it passes to the change
 * handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { CardField } from './card_field';

/**
 * Returns the handler so a test can inspect its calls.
 */
function renderField(text: string, onChanged = vi.fn()) {
  render(
    <CardField
      field={new TextEditingController(text)}
      focus={new FocusNode()}
      hint="请输入应用名称"
      maxLength={15}
      lines={1}
      testId="card-name"
      onChanged={onChanged}
    />,
  );
  return onChanged;
}

describe('CardField', () => {
  it('counts code units as the limit does, an emoji two', () => {
    // Two Chinese characters are one code unit each and the emoji is two: 2 + 2 = 4.
    renderField('家谱😀');
    expect(screen.getByTestId('card-name-counter').textContent).toBe('4/15');
  });

  it('leaves the limit to the change handler: the field takes any length', () => {
    const onChanged = renderField('');
    const input = screen.getByTestId('card-name');
    expect(input.hasAttribute('maxlength')).toBe(false);
    // Fifteen emoji are 30 code units, twice `maxLength`, yet they must arrive uncut.
    fireEvent.change(input, { target: { value: '😀'.repeat(15) } });
    expect(onChanged).toHaveBeenCalledWith('😀'.repeat(15));
  });
});
