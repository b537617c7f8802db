import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { h, r, w } from '@/kit';
import { argb } from '@/common/widgets';
import {
  DIGIT,
  type FocusNode,
  type InputLimit,
  limitText,
  type TextEditingController,
} from '@/common/utils/controllers/text_field';

/** Props of {@link InputRow}. */
interface InputRowProps {
  label: string;
  hint?: string;
  rule: InputLimit;
  controller: TextEditingController;
  focus: FocusNode;
}

/**
 * One form row: the label, a one-line field over a thin rule. An edit keeps what fits the rule; while
 * an input method composes, the draft shows as typed and is limited when done.
 */
export const InputRow = observer(function InputRow({ label, hint, rule, controller, focus }: InputRowProps) {
  const [draft, setDraft] = useState<string | null>(null);
  const commit = (text: string) => controller.setText(limitText(text, rule, controller.text));
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        height: h(100),
        borderBottom: `1px solid ${argb(0xffeeeeee)}`,
        fontSize: r(28),
      }}
    >
      <span style={{ width: w(150), color: argb(0xff333333), flexShrink: 0 }}>{label}</span>
      <input
        ref={focus.attach}
        aria-label={label}
        value={draft ?? controller.text}
        placeholder={hint}
        inputMode={rule.charset === DIGIT ? 'numeric' : 'text'}
        onCompositionStart={() => setDraft(controller.text)}
        onCompositionEnd={(e) => {
          setDraft(null);
          commit(e.currentTarget.value);
        }}
        onChange={(e) => (draft === null ? commit(e.target.value) : setDraft(e.target.value))}
        onFocus={() => focus.setHasFocus(true)}
        onBlur={() => focus.setHasFocus(false)}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: r(28),
          color: argb(0xff333333),
        }}
      />
    </label>
  );
});
