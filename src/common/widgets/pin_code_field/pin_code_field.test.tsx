/*
 * Drives PinCodeField through a real TextEditingController and FocusNode, so the assertions cover
 * the controller's kept text, the cells drawn from it and the callbacks. A shared helper renders
 * the field and returns what a test needs to edit and inspect it. Edits arrive either as one
 * change event carrying the whole new value or as a user paste, and both end in the component's
 * own filtering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { argb } from '../colors';
import { PinCodeField, type PinCodeCharset, type PinCodeLines } from './pin_code_field';

/**
 * Options left out are passed on as undefined, so the component's own defaults apply (digits only,
 * no focus taken); only `obscure` gets a default here. `type` replaces the whole value in one
 * event instead of adding keys, and `cells` queries again on each call.
 */
function mount(
  options: {
    obscure?: boolean;
    autoFocus?: boolean;
    onDone?: () => void;
    accepts?: PinCodeCharset;
    lines?: PinCodeLines;
  } = {},
) {
  const field = new TextEditingController();
  const focus = new FocusNode();
  const onCompleted = vi.fn();
  render(
    <PinCodeField
      field={field}
      focus={focus}
      obscure={options.obscure ?? true}
      autoFocus={options.autoFocus}
      onCompleted={onCompleted}
      onDone={options.onDone}
      accepts={options.accepts}
      lines={options.lines}
      hint="请输入支付密码"
      label="支付密码"
      testId="pin"
    />,
  );
  const input = screen.getByTestId('pin');
  const type = (value: string) => fireEvent.change(input, { target: { value } });
  const cells = () => screen.getAllByTestId('pin-cell').map((cell) => cell.textContent);
  return { field, focus, onCompleted, input, type, cells };
}

describe('PinCodeField', () => {
  // The seven characters are cut back to "123456", which equals the kept text, so the change
  // handler returns before `onCompleted`. Dropping to five characters and filling the sixth again
  // is a real change and completes a second time.
  it('submits on every change that leaves six characters, and never takes a seventh', () => {
    const { field, onCompleted, type } = mount();
    type('12345');
    expect(onCompleted).not.toHaveBeenCalled();
    type('123456');
    type('1234567');
    expect(field.text).toBe('123456');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    type('12345');
    type('123456');
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['letters, full-width digits and emoji', '1a２😀3', '13', 0],
    ['spaces', ' 12 34 56 ', '123456', 1],
  ])('drops the %s of a pasted code, keeping six digits', async (_, pasted, kept, completions) => {
    // Filtering has to come before the length limit: the spaced code is ten characters long, and
    // cutting it to six first would leave only 1234.
    const { field, onCompleted, input } = mount();
    await userEvent.click(input);
    await userEvent.paste(pasted);
    expect(field.text).toBe(kept);
    expect(onCompleted).toHaveBeenCalledTimes(completions);
  });

  it('with accepts "any" keeps the first six characters whatever they are', async () => {
    const { field, onCompleted, input } = mount({ accepts: 'any' });
    await userEvent.click(input);
    await userEvent.paste('a1 -b2c3');
    expect(field.text).toBe('a1 -b2');
    expect(onCompleted).toHaveBeenCalledOnce();
  });

  it('with lines, draws filled cells and empty ones in their own colours', () => {
    // The field has the focus, so without `lines` the third cell would be in the accent; `lines`
    // takes precedence over the focus.
    const lines = { filled: argb(0xffc1c1c1), empty: argb(0xffdddddd) };
    const { type } = mount({ lines, autoFocus: true });
    type('12');
    const colours = screen.getAllByTestId('pin-cell').map((cell) => cell.style.borderBottomColor);
    expect(colours).toEqual([...Array(2).fill('rgb(193, 193, 193)'), ...Array(4).fill('rgb(221, 221, 221)')]);
  });

  it('shows "•" for a payment password and the digits for a code, left to right', () => {
    mount().type('123');
    expect(screen.getAllByTestId('pin-cell').map((c) => c.textContent)).toEqual(['•', '•', '•', '', '', '']);
  });

  it('shows the digits of a code field and does not take the focus by itself', () => {
    const { cells, type, input } = mount({ obscure: false });
    type('42');
    expect(cells()).toEqual(['4', '2', '', '', '', '']);
    expect(input).not.toHaveFocus();
    expect(input).toHaveAttribute('inputmode', 'numeric');
  });

  it('a payment-password field takes the focus when shown', () => {
    expect(mount({ autoFocus: true }).input).toHaveFocus();
  });

  it("the done key runs only the screen's done handler", () => {
    const onDone = vi.fn();
    // The field is still empty here, so the done handler does not depend on a complete code.
    const { input, onCompleted } = mount({ onDone });
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(screen.getByText('请输入支付密码')).toBeInTheDocument();
  });
});
