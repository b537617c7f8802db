import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { h, r, w } from '@/kit';
import { counterText, type FocusNode, type TextEditingController } from '@/common/utils/controllers/text_field';
import { argb } from '@/common/widgets';

/** Props of {@link CardField}. */
interface CardFieldProps {
  field: TextEditingController;
  focus: FocusNode;
  hint: string;
  /** The most code units the change handler keeps; the counter counts as it does. */
  maxLength: number;
  /** One line with the counter at its end, or a box of two lines with the counter under it. */
  lines: 1 | 2;
  testId: string;
  onChanged: (text: string) => void;
}

const INPUT: CSSProperties = {
  flex: 1,
  minWidth: 0,
  width: '100%',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  resize: 'none',
  padding: 0,
  fontFamily: 'inherit',
  fontSize: r(30),
  lineHeight: 1.5,
  color: argb(0xff333333),
};

const COUNTER: CSSProperties = { fontSize: r(24), color: argb(0xff999999), flexShrink: 0 };

/** A text field of the card with its "n/max" counter; while an input method composes, the draft shows as typed. */
export const CardField = observer(function CardField(props: CardFieldProps) {
  const { field, focus, hint, maxLength, lines, testId, onChanged } = props;
  const [draft, setDraft] = useState<string | null>(null);
  const common = {
    ref: focus.attach,
    'data-testid': testId,
    placeholder: hint,
    value: draft ?? field.text,
    onCompositionStart: () => setDraft(field.text),
    onCompositionEnd: (event: { currentTarget: { value: string } }) => {
      setDraft(null);
      onChanged(event.currentTarget.value);
    },
    onChange: (event: { target: { value: string } }) =>
      draft === null ? onChanged(event.target.value) : setDraft(event.target.value),
    onFocus: () => focus.setHasFocus(true),
    onBlur: () => focus.setHasFocus(false),
    style: INPUT,
  };
  const counter = (
    <span data-testid={`${testId}-counter`} style={COUNTER}>
      {counterText(field.text, maxLength)}
    </span>
  );
  const box: CSSProperties = { padding: `${h(24)}px 0`, borderBottom: `1px solid ${argb(0xffeeeeee)}` };
  if (lines === 1)
    return (
      <div style={{ ...box, display: 'flex', alignItems: 'center', gap: w(20) }}>
        <input {...common} type="text" />
        {counter}
      </div>
    );
  return (
    <div style={box}>
      <textarea {...common} rows={2} />
      <div style={{ textAlign: 'right' }}>{counter}</div>
    </div>
  );
});
