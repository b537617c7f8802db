/*
 * Renders a small observer field around useTextCursor and changes its controller inside act, so
 * that the effect which places the cursor has run before the input is looked at.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { TextEditingController } from '@/common/utils/controllers/text_field';
import { useTextCursor } from './use_text_cursor';

const Field = observer(function Field({ text }: { text: TextEditingController }) {
  const element = useTextCursor<HTMLInputElement>(text);
  return <input ref={element} data-testid="field" value={text.text} onChange={() => undefined} />;
});

afterEach(cleanup);

describe('useTextCursor', () => {
  it('moves the cursor to the selection each time the text or the selection changes', () => {
    const text = new TextEditingController('12345');
    render(<Field text={text} />);
    const input = screen.getByTestId<HTMLInputElement>('field');
    act(() => text.setTextAndCursor('12.345', 2));
    expect([input.selectionStart, input.selectionEnd]).toEqual([2, 2]);
    // Moves the cursor away by hand. The next change keeps the selection at 2, so only the changed
    // text can make the hook put the cursor back.
    input.setSelectionRange(6, 6);
    act(() => text.setTextAndCursor('12.34', 2));
    expect([input.selectionStart, input.selectionEnd]).toEqual([2, 2]);
  });

  it('leaves the cursor to the field when there is no selection', () => {
    const text = new TextEditingController('abc');
    render(<Field text={text} />);
    // The spy is set after the first render, so it counts only calls caused by the change of text.
    const place = vi.spyOn(screen.getByTestId<HTMLInputElement>('field'), 'setSelectionRange');
    act(() => text.setText('abcd'));
    expect(place).not.toHaveBeenCalled();
  });
});
