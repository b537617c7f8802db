/*
 * Renders a controlled input whose text and caret live in a TextEditingController outside the
 * component. An edit goes out through onChange with the raw text and caret, the owner decides what
 * the field keeps, and the observer renders that result. The layout effect then puts the caret
 * back, while the ref and the focus handlers keep the FocusNode in step with the real element.
 */
import { closeCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { h, r, w } from '@/kit';
import type { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { argb, Glyph, InlineIcon } from '@/common/widgets';

/** Props of {@link AmountRow}. */
interface AmountRowProps {
  field: TextEditingController;
  focus: FocusNode;
  /**
   * Has no effect while `end` is given, because the clear button needs both a true showClear and
   * no `end`.
   */
  showClear: boolean;
  /**
   * Gets the text as the browser has it, before any amount rule, and the end of the selection as
   * caret; a null selectionEnd becomes the text's length.
   */
  onChange: (text: string, caret: number) => void;
  onClear: () => void;
  label: string;
  placeholder: string;
  testId: string;
  /** Shown at the end of the row in place of the clear button. */
  end?: ReactNode;
}

/** The amount row of the wallet pages: the yuan glyph, the field on a decimal keyboard, and a clear button. */
export const AmountRow = observer(function AmountRow(props: AmountRowProps) {
  const { field, focus, showClear, onChange, onClear, label, placeholder, testId, end } = props;
  const input = useRef<HTMLInputElement | null>(null);
  const { text, selection } = field;
  // Setting a controlled input to a text other than the one typed can throw the caret to the end.
  // A layout effect corrects it after the DOM update and before the paint, so no jump shows.
  useLayoutEffect(() => {
    // A null selection means there is no caret to restore, and an input without focus is left
    // alone.
    if (selection !== null && input.current === document.activeElement)
      input.current?.setSelectionRange(selection, selection);
  }, [text, selection]);
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${h(30)}px ${w(30)}px` }}>
      <Glyph glyph={0xe66b} size={r(50)} color="#000" />
      <input
        ref={(element) => {
          input.current = element;
          // The ref function is new on each render, so React calls the old one with null and the
          // new one with the element; attach must cope with both, repeatedly.
          focus.attach(element);
        }}
        data-testid={testId}
        aria-label={label}
        type="text"
        inputMode="decimal"
        autoComplete="off"
        placeholder={placeholder}
        value={text}
        onChange={(event) => onChange(event.target.value, event.target.selectionEnd ?? event.target.value.length)}
        onFocus={() => focus.setHasFocus(true)}
        onBlur={() => focus.setHasFocus(false)}
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: w(20),
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: r(56),
          fontWeight: 700,
          color: '#000',
        }}
      />
      {end}
      {!end && showClear && (
        <button type="button" aria-label="清除" onClick={onClear} style={{ border: 'none', background: 'none' }}>
          <InlineIcon icon={closeCircle} style={{ fontSize: r(40), color: argb(0xffc1c1c1) }} />
        </button>
      )}
    </div>
  );
});
