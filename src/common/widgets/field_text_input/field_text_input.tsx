import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { h, r, w } from '@/kit';
import { counterText, type FocusNode, type TextEditingController } from '@/common/utils/controllers/text_field';
import type { TextFieldEditState } from '@/common/utils/controllers/text_field_editor';
import { argb } from '../colors';

const FIELD: CSSProperties = {
  display: 'block',
  width: '100%',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: r(30),
  lineHeight: 1.6,
  color: argb(0xff333333),
  resize: 'none',
  padding: 0,
  fontFamily: 'inherit',
};

/** Props of {@link FieldTextInput}. */
interface FieldTextInputProps {
  state: TextFieldEditState;
  text: TextEditingController;
  focus: FocusNode;
  /** The input's change callback, with the text as typed or pasted. */
  onChange: (text: string) => void;
}

type Field = HTMLInputElement & HTMLTextAreaElement;

/**
 * The borderless input of a text field editor on its grey band: one line or a box of several lines by
 * the value's maximum length, with the counter for long values. The cursor follows the editing
 * controller's selection. While an input method composes, the draft shows as typed and is handed on
 * (and so cut at the maximum) when it is committed.
 */
export const FieldTextInput = observer(function FieldTextInput({ state, text, focus, onChange }: FieldTextInputProps) {
  const [draft, setDraft] = useState<string | null>(null);
  const field = useRef<Field>(null);
  useLayoutEffect(() => {
    const cursor = text.selection;
    if (cursor !== null) field.current?.setSelectionRange(cursor, cursor);
  }, [text.selection]);
  const attach = (element: Field | null) => {
    field.current = element;
    focus.attach(element);
  };
  const change = (value: string) => (draft === null ? onChange(value) : setDraft(value));
  const common = {
    ref: attach,
    'aria-label': state.title,
    'data-testid': 'field-input',
    placeholder: '请输入',
    value: draft ?? text.text,
    onCompositionStart: () => setDraft(text.text),
    onCompositionEnd: (event: { currentTarget: { value: string } }) => {
      setDraft(null);
      onChange(event.currentTarget.value);
    },
    onFocus: () => focus.setHasFocus(true),
    onBlur: () => focus.setHasFocus(false),
    style: FIELD,
  };
  return (
    <div style={{ background: argb(0xfff5f5f5), padding: `${h(24)}px ${w(30)}px` }}>
      <style>{'[data-testid="field-input"]::placeholder { color: #C1C1C1; }'}</style>
      {state.lines === 1 ? (
        <input {...common} type="text" onChange={(event) => change(event.target.value)} />
      ) : (
        <textarea {...common} rows={state.lines} onChange={(event) => change(event.target.value)} />
      )}
      {state.hasCounter && (
        <div
          data-testid="field-counter"
          style={{ textAlign: 'right', fontSize: r(24), color: argb(0xff999999), marginTop: h(8) }}
        >
          {counterText(state.data, state.maxLength)}
        </div>
      )}
    </div>
  );
});
