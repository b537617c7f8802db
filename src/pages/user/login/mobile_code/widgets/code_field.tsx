/*
 * Draws a code field from one real input and a row of plain cells. The invisible input covers the
 * row and takes taps, keys and autofill, while the cells mirror the text held in the field object.
 * A change travels from the input through onChanged to the owner, and comes back as new field text
 * that redraws the cells.
 */
import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import type { FocusNode, TextEditingController } from '@/common/utils/text_field';
import { ACCENT, argb } from '@/common/widgets/colors';
import { CODE_LENGTH } from '../controller';

/** The six-cell code field: a transparent input over six underlined cells that show the typed characters. */
export const CodeField = observer(function CodeField({
  field,
  focus,
  onChanged,
}: {
  /**
   * The input is controlled by this text, so what the user types stays only if the owner writes it
   * back here.
   */
  field: TextEditingController;
  /**
   * Attached to the input, and told of its focus and blur, so the cells can show where typing goes
   * on.
   */
  focus: FocusNode;
  /**
   * Receives the full text after a change, not the added character.
   */
  onChanged: (text: string) => void;
}) {
  // The number of characters is also the index of the next empty cell, which gets the accent line
  // while focused: after "123" that is index 3, the fourth cell. With a full code no index matches
  // and no cell is accented.
  const chars = Array.from(field.text);
  return (
    <div style={{ position: 'relative', marginTop: h(100), height: h(110), minHeight: 48 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', height: '100%' }}>
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <div
            key={index}
            data-testid="code-cell"
            style={{
              width: w(80),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: r(48),
              fontWeight: 500,
              color: argb(0xff111111),
              borderBottom: `2px solid ${focus.hasFocus && index === chars.length ? ACCENT : argb(0xffdddddd)}`,
            }}
          >
            {chars[index] ?? ''}
          </div>
        ))}
      </div>
      <input
        ref={focus.attach}
        data-testid="code-input"
        aria-label="验证码"
        type="text"
        inputMode="tel"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        value={field.text}
        onChange={(event) => onChanged(event.target.value)}
        onFocus={() => focus.setHasFocus(true)}
        onBlur={() => focus.setHasFocus(false)}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 'none',
          caretColor: 'transparent',
        }}
      />
    </div>
  );
});
