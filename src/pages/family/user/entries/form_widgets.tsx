import { IonContent } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { h, r, w } from '@/kit';
import type { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { DateUtil } from '@/common/entities/public/date_util';
import { ACCENT, FirstLoading, InlineIcon, type FirstLoadStatus } from '@/common/widgets';
import type { EditorField } from './editor_support';

const GREY_TEXT = '#C1C1C1';

/** The app-bar action "完成": highlighted while it can be pressed, light grey and inert otherwise. */
function DoneAction({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  const colour = enabled ? ACCENT : '#F5F5F5';
  return (
    <button
      type="button"
      data-testid="done"
      aria-disabled={!enabled}
      onClick={() => enabled && onPress()}
      style={{
        background: colour,
        color: enabled ? '#FFFFFF' : 'rgba(0, 0, 0, 0.26)',
        border: `1px solid ${colour}`,
        borderRadius: r(5),
        fontSize: r(26),
        padding: `${h(10)}px ${w(24)}px`,
        marginRight: w(20),
      }}
    >
      完成
    </button>
  );
}

/** An editor's "完成", live while the editor can send its form. */
export const EditorDone = observer(function EditorDone({
  controller,
}: {
  controller: { readonly canSubmit: boolean; submit(): Promise<void> };
}) {
  return <DoneAction enabled={controller.canSubmit} onPress={() => void controller.submit()} />;
});

/** An edit page's body: the form once its item is in, else the loading view with its retry. */
export const EditedEntryBody = observer(function EditedEntryBody({
  entry,
  onRetry,
  children,
}: {
  entry: { readonly loaded: boolean; readonly firstLoad: FirstLoadStatus };
  onRetry: () => void;
  children: ReactNode;
}) {
  if (entry.loaded) return children;
  return (
    <IonContent>
      <FirstLoading load={entry.firstLoad} onTap={onRetry} />
    </IonContent>
  );
});

const ROW: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(20),
  width: '100%',
  minHeight: h(100),
  padding: `${h(20)}px ${w(30)}px`,
  background: '#FFFFFF',
  border: 'none',
  borderBottom: '1px solid #F5F5F5',
  boxSizing: 'border-box',
  textAlign: 'left',
  fontSize: r(28),
  color: '#333333',
};

/** A form row: its label at the left, then its value. */
function FieldRow({ label, children, testId }: { label: string; children: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} style={ROW}>
      <span style={{ flex: 'none', width: w(120) }}>{label}</span>
      {children}
    </div>
  );
}

/** A tappable form row ending in a chevron; `text` grey while `placeholder` shows. */
export function ChoiceRow({
  label,
  text,
  placeholder,
  onTap,
  testId,
  trailing,
}: {
  label: string;
  text: string;
  placeholder?: string;
  onTap: () => void;
  testId: string;
  trailing?: ReactNode;
}) {
  const empty = text === '';
  return (
    <button type="button" data-testid={testId} onClick={onTap} style={ROW}>
      <span style={{ flex: 'none', width: w(120) }}>{label}</span>
      <span
        data-testid={`${testId}-text`}
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          color: empty ? GREY_TEXT : '#000000',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {empty ? (placeholder ?? '') : text}
      </span>
      {trailing}
      <InlineIcon icon={chevronForward} style={{ color: GREY_TEXT, fontSize: r(32), flex: 'none' }} />
    </button>
  );
}

const INPUT: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: r(28),
  color: '#333333',
  fontFamily: 'inherit',
};

/** A borderless text field bound to a text controller and a focus node; `onChange` takes what is typed. */
export const TextInput = observer(function TextInput({
  text,
  focus,
  onChange,
  placeholder,
  label,
  testId,
  lines,
  textAlign,
}: {
  text: TextEditingController;
  focus: FocusNode;
  onChange: (text: string) => void;
  placeholder: string;
  label: string;
  testId: string;
  /** Several lines: a text area this many lines high. */
  lines?: number;
  textAlign?: 'left' | 'right';
}) {
  const common = {
    'aria-label': label,
    'data-testid': testId,
    placeholder,
    value: text.text,
    onFocus: () => focus.setHasFocus(true),
    onBlur: () => focus.setHasFocus(false),
  };
  if (lines) {
    return (
      <textarea
        {...common}
        ref={focus.attach}
        rows={lines}
        onChange={(event) => onChange(event.target.value)}
        style={{ ...INPUT, width: '100%', resize: 'none', lineHeight: 1.5 }}
      />
    );
  }
  return (
    <input
      {...common}
      ref={focus.attach}
      type="text"
      onChange={(event) => onChange(event.target.value)}
      style={{ ...INPUT, textAlign: textAlign ?? 'left' }}
    />
  );
});

/** The placeholders' grey, for the fields' `::placeholder`. */
export const PLACEHOLDER_CSS = `.entry-form ::placeholder { color: ${GREY_TEXT}; }`;

/** A one-line field row with the hint "请输入". */
export function EditorFieldRow({ label, field, testId }: { label: string; field: EditorField; testId: string }) {
  return (
    <FieldRow label={label}>
      <TextInput
        text={field.text}
        focus={field.focus}
        onChange={(text) => field.onChange(text)}
        placeholder="请输入"
        label={label}
        testId={testId}
      />
    </FieldRow>
  );
}

/** The "时间" row: the chosen day, or the hint "请选择时间". */
export function DateChoiceRow({ date, onTap }: { date: string; onTap: () => void }) {
  return (
    <ChoiceRow
      label="时间"
      text={date === '' ? '' : DateUtil.birthDay(date)}
      placeholder={date === '' ? '请选择时间' : ''}
      testId="entry-date-row"
      onTap={onTap}
    />
  );
}
