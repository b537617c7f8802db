import { observer } from 'mobx-react-lite';
import { useCallback, useState, type CSSProperties } from 'react';
import { h, r, w } from '@/kit';
import { argb } from '@/common/widgets';
import type { EditFieldController } from '../controller';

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
};

/**
 * The borderless input on its grey band: one line up to 24 characters, else a box of several lines,
 * with the counter from 25 characters on. While an input method composes, the draft shows as typed
 * and is cut at the maximum when it is committed.
 */
export const FieldInput = observer(function FieldInput({ controller }: { controller: EditFieldController }) {
  const { state, textEditingController: text, focusNode: focus } = controller;
  const [draft, setDraft] = useState<string | null>(null);
  const change = (value: string) => (draft === null ? controller.textFieldOnChange(value) : setDraft(value));
  // The cursor starts after the passed value's last character.
  const attach = useCallback(
    (element: HTMLInputElement | HTMLTextAreaElement | null) => {
      const cursor = text.selection;
      if (element && cursor !== null) element.setSelectionRange(cursor, cursor);
      focus.attach(element);
    },
    [text, focus],
  );
  const common = {
    ref: attach,
    'aria-label': state.title,
    'data-testid': 'field-input',
    placeholder: '请输入',
    value: draft ?? text.text,
    onCompositionStart: () => setDraft(text.text),
    onCompositionEnd: (event: { currentTarget: { value: string } }) => {
      setDraft(null);
      controller.textFieldOnChange(event.currentTarget.value);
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
          {`${Array.from(state.data).length}/${state.maxLength}`}
        </div>
      )}
    </div>
  );
});
