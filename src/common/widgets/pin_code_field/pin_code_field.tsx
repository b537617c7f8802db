import { observer } from 'mobx-react-lite';
import { useEffect, type KeyboardEvent } from 'react';
import { h, r, w } from '@/kit';
import { DIGIT, type FocusNode, limitText, type TextEditingController } from '@/common/utils/controllers/text_field';
import { ACCENT, argb } from '../colors';

/** Characters the six-cell field holds. */
export const PIN_CODE_LENGTH = 6;

/** What a field takes: digits 0–9 only, or any character the keyboard offers. */
export type PinCodeCharset = 'digits' | 'any';

/**
 * What the field keeps of a typed or pasted text: six characters (digits 0–9 by default). Given the
 * field's text `before` the edit, a full field refuses an insertion and a paste keeps what fits.
 * @testSeam
 */
export function pinCodeText(text: string, accepts: PinCodeCharset = 'digits', before?: string): string {
  const charset = accepts === 'digits' ? DIGIT : undefined;
  return limitText(text, { maxLength: PIN_CODE_LENGTH, charset }, before);
}

/** The underlines of filled and empty cells, in place of the focus-following ones. */
export interface PinCodeLines {
  readonly filled: string;
  readonly empty: string;
}

/** Props of {@link PinCodeField}. */
interface PinCodeFieldProps {
  field: TextEditingController;
  focus: FocusNode;
  /** Shows every typed character as "•" (payment passwords). */
  obscure: boolean;
  /** Takes the focus when shown, so that the keypad opens. */
  autoFocus?: boolean;
  /** "tel" for the SMS-code fields of the forgotten-password steps; the number keypad otherwise. */
  keyboard?: 'numeric' | 'tel';
  /** The characters the field takes (digits by default). */
  accepts?: PinCodeCharset;
  /** Underlines by filled and empty cells; by default the cell the next character goes to is in the accent. */
  lines?: PinCodeLines;
  /** Runs on every change that leaves exactly six characters. */
  onCompleted: () => void;
  /** The keypad's done key; without it the key does nothing. */
  onDone?: () => void;
  /** The centred grey line under the cells ("请输入支付密码"). */
  hint?: string;
  label: string;
  testId: string;
}

/**
 * The six-digit entry field of the security screens: six underlined cells over a transparent input
 * that takes at most six digits; the sixth runs `onCompleted`.
 */
export const PinCodeField = observer(function PinCodeField({
  field,
  focus,
  obscure,
  autoFocus = false,
  keyboard = 'numeric',
  accepts = 'digits',
  lines,
  onCompleted,
  onDone,
  hint,
  label,
  testId,
}: PinCodeFieldProps) {
  useEffect(() => {
    if (autoFocus) focus.requestFocus();
  }, [autoFocus, focus]);
  const chars = Array.from(field.text);
  const cellLine = (index: number): string => {
    if (lines) return index < chars.length ? lines.filled : lines.empty;
    return focus.hasFocus && index === chars.length ? ACCENT : argb(0xffdddddd);
  };
  const onChange = (value: string) => {
    const text = pinCodeText(value, accepts, field.text);
    if (text === field.text) return;
    field.setText(text);
    if (text.length === PIN_CODE_LENGTH) onCompleted();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onDone?.();
  };
  return (
    <div style={{ marginTop: h(100) }}>
      <div style={{ position: 'relative', height: h(110), minHeight: 48 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', height: '100%' }}>
          {Array.from({ length: PIN_CODE_LENGTH }, (_, index) => (
            <div
              key={index}
              data-testid={`${testId}-cell`}
              style={{
                width: w(80),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: r(48),
                fontWeight: 500,
                color: argb(0xff111111),
                borderBottom: `2px solid ${cellLine(index)}`,
              }}
            >
              {chars[index] === undefined ? '' : obscure ? '•' : chars[index]}
            </div>
          ))}
        </div>
        <input
          ref={focus.attach}
          data-testid={testId}
          aria-label={label}
          type={obscure ? 'password' : 'text'}
          inputMode={keyboard}
          enterKeyHint="done"
          autoComplete={obscure ? 'off' : 'one-time-code'}
          value={field.text}
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={onKeyDown}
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
      {hint ? (
        <div style={{ marginTop: h(40), textAlign: 'center', fontSize: r(26), color: argb(0xff999999) }}>{hint}</div>
      ) : null}
    </div>
  );
});
