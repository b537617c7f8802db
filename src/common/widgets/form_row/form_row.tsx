import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, type HTMLAttributes, type ReactNode } from 'react';
import { h, r, w } from '@/kit';
import type { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { ACCENT, argb } from '../colors';
import { inputStyle, PLAIN_BUTTON } from '../login/login_parts';
import { InlineIcon } from '../icon/glyph';

const LINE = argb(0xffeeeeee);

/** A form line: the label in a fixed column, then the content, underlined. */
export function FormLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: h(110),
        minHeight: 48,
        borderBottom: `1px solid ${LINE}`,
        fontSize: r(30),
      }}
    >
      <span style={{ width: w(170), flexShrink: 0, color: argb(0xff333333), whiteSpace: 'pre' }}>{label}</span>
      {children}
    </div>
  );
}

/** Props of {@link FormFieldRow}. */
export interface FormFieldRowProps {
  label: string;
  field: TextEditingController;
  focus: FocusNode;
  onChanged: (text: string) => void;
  testId: string;
  hint?: string;
  /** An icon at the end of the line. */
  icon?: string;
  editable?: boolean;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoCapitalize?: 'characters';
  /** The text's side of the field (the start by default). */
  align?: 'start' | 'right';
}

/** A labelled single-line field held by a controller's edit buffer and focus node. */
export const FormFieldRow = observer(function FormFieldRow(props: FormFieldRowProps) {
  const { label, field, focus, onChanged, testId, hint = '请输入', icon, editable = true } = props;
  return (
    <FormLine label={label}>
      <input
        ref={focus.attach}
        data-testid={testId}
        aria-label={label.replace(/[\s：]/g, '')}
        placeholder={hint}
        type="text"
        inputMode={props.inputMode}
        autoCapitalize={props.autoCapitalize}
        autoComplete="off"
        readOnly={!editable}
        value={field.text}
        onChange={(event) => onChanged(event.target.value)}
        onFocus={() => focus.setHasFocus(true)}
        onBlur={() => focus.setHasFocus(false)}
        style={{
          ...inputStyle(),
          fontSize: r(30),
          color: editable ? argb(0xff111111) : argb(0xff666666),
          textAlign: props.align ?? 'start',
        }}
      />
      {icon && <InlineIcon icon={icon} style={{ fontSize: r(40), color: argb(0xffbbbbbb), marginLeft: w(16) }} />}
    </FormLine>
  );
});

/** The heading of a form page, centred and semi-bold, and the line under it. */
export function FormHeading({ title, desc }: { title: string; desc: string }) {
  return (
    <>
      <div
        data-testid="form-title"
        style={{ paddingTop: h(40), textAlign: 'center', fontSize: r(60), fontWeight: 600, color: argb(0xff111111) }}
      >
        {title}
      </div>
      <div style={{ marginTop: h(16), textAlign: 'center', fontSize: r(28), color: argb(0xff999999) }}>{desc}</div>
    </>
  );
}

/** The full-width pill button under a form: white text on the highlight colour, 88 units high. */
export function FormSubmitButton({ text, testId, onTap }: { text: string; testId: string; onTap: () => void }) {
  return (
    <div style={{ padding: `${h(60)}px ${w(30)}px calc(${h(40)}px + env(safe-area-inset-bottom))` }}>
      <button
        type="button"
        data-testid={testId}
        onClick={onTap}
        style={{
          ...PLAIN_BUTTON,
          width: '100%',
          height: h(88),
          minHeight: 44,
          borderRadius: 100,
          background: ACCENT,
          color: '#fff',
          fontSize: r(32),
          fontWeight: 500,
        }}
      >
        {text}
      </button>
    </div>
  );
}

/** The note under a real-name form's photograph box when this build cannot read ID cards. */
export function OcrUnavailableNote() {
  return (
    <div
      data-testid="ocr-unavailable"
      style={{ margin: `${h(20)}px ${w(30)}px 0`, fontSize: r(24), color: argb(0xff999999), textAlign: 'center' }}
    >
      暂不支持识别证件，请手动填写身份证号
    </div>
  );
}

/** An object URL for a local photograph while it is shown; it is released when the photograph changes. */
export function usePhotoUrl(photo: File | undefined): string | undefined {
  const url = useMemo(
    () => (photo && typeof URL.createObjectURL === 'function' ? URL.createObjectURL(photo) : undefined),
    [photo],
  );
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);
  return url;
}
