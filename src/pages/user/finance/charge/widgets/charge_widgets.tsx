import { IonIcon } from '@ionic/react';
import { checkmarkCircle, closeCircle, ellipseOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { h, r, w } from '@/kit';
import type { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { ACCENT, argb, Glyph } from '@/common/widgets';

/** Props of {@link AmountRow}. */
export interface AmountRowProps {
  field: TextEditingController;
  focus: FocusNode;
  showClear: boolean;
  onChange: (text: string, caret: number) => void;
  onClear: () => void;
}

/** The amount row: the yuan glyph, the field on a decimal keyboard, and a clear button while it holds text. */
export const AmountRow = observer(function AmountRow({ field, focus, showClear, onChange, onClear }: AmountRowProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const { text, selection } = field;
  useLayoutEffect(() => {
    if (selection !== null && input.current === document.activeElement)
      input.current?.setSelectionRange(selection, selection);
  }, [text, selection]);
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${h(30)}px ${w(30)}px` }}>
      <Glyph glyph={0xe66b} size={r(50)} color="#000" />
      <input
        ref={(element) => {
          input.current = element;
          focus.attach(element);
        }}
        data-testid="charge-amount"
        aria-label="充值金额"
        type="text"
        inputMode="decimal"
        autoComplete="off"
        placeholder="请输入转账金额"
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
      {showClear && (
        <button type="button" aria-label="清除" onClick={onClear} style={{ border: 'none', background: 'none' }}>
          <IonIcon icon={closeCircle} style={{ fontSize: r(40), color: argb(0xffc1c1c1) }} />
        </button>
      )}
    </div>
  );
});

/** One method row: logo, label and the selection mark. */
export function PayTypeRow(props: {
  label: string;
  logo: string;
  selected: boolean;
  onTap: () => void;
  testId: string;
}) {
  const { label, logo, selected, onTap, testId } = props;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      data-testid={testId}
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        padding: `${h(30)}px ${w(30)}px`,
        border: 'none',
        background: 'none',
        textAlign: 'left',
      }}
    >
      <img src={`${import.meta.env.BASE_URL}${logo}`} alt="" style={{ width: w(50), height: w(50) }} />
      <span style={{ flex: 1, marginLeft: w(30), fontSize: r(28), color: '#000' }}>{label}</span>
      <IonIcon
        icon={selected ? checkmarkCircle : ellipseOutline}
        aria-hidden="true"
        style={{ fontSize: r(40), color: selected ? ACCENT : argb(0xffc1c1c1) }}
      />
    </button>
  );
}
