/*
 * Builds the pieces of a form page: a labelled one-line input, a titled text area, and the page
 * frame with its submit button. Both fields are controlled: they draw the text controller's value,
 * send edits out through `onChange`, and report focus and blur to the focus node. They are MobX
 * observers, so a change of observable text read while drawing redraws the field.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { h, r, w } from '@/kit';
import type { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { BackAppBar } from '../app_bar/back_app_bar';

/**
 * Ionic's content element takes its background from the `--background` custom property; the cast
 * is there because `CSSProperties` has no such key.
 */
const GREY = { '--background': '#F5F5F5' } as CSSProperties;
/**
 * Shared by both fields: `flex` fills the rest of the label row, while the text area, whose parent
 * is no flex box, gets its width from `width`.
 */
const field: CSSProperties = {
  flex: 1,
  width: '100%',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: r(28),
  color: '#333333',
};

/** Props shared by the form's text fields. */
interface FieldProps {
  /**
   * The field draws `text.text`, so the owner must write each accepted edit back to it from
   * `onChange`.
   */
  text: TextEditingController;
  focus: FocusNode;
  hint: string;
  onChange: (text: string) => void;
  testId: string;
}

/** A white row: the label on the left and a one-line field filling the rest. */
export const LabelledField = observer(function LabelledField(props: FieldProps & { label: string; numeric?: boolean }) {
  // The row is a `label`, so a tap on its text focuses the input. `numeric` only picks the
  // on-screen keyboard; letters can still arrive in `onChange`.
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        marginTop: h(20),
        height: h(100),
        padding: `0 ${w(30)}px`,
        background: '#FFFFFF',
        fontSize: r(28),
        color: '#333333',
      }}
    >
      <span style={{ width: w(150), flexShrink: 0 }}>{props.label}</span>
      <input
        ref={props.focus.attach}
        data-testid={props.testId}
        type="text"
        inputMode={props.numeric ? 'numeric' : 'text'}
        placeholder={props.hint}
        value={props.text.text}
        onChange={(event) => props.onChange(event.target.value)}
        onFocus={() => props.focus.setHasFocus(true)}
        onBlur={() => props.focus.setHasFocus(false)}
        style={field}
      />
    </label>
  );
});

/** The title band and the multi-line content field on white (12 visible lines, growing to 20). */
export const ContentField = observer(function ContentField(props: FieldProps & { title: string }) {
  // With a line height of 1.5, 12 lines make a minimum of 18em and 20 lines a maximum of 30em;
  // longer text scrolls inside. Growth between the two comes from `fieldSizing`, in browsers that
  // support it.
  return (
    <>
      <div style={{ marginTop: h(20), padding: `${h(20)}px ${w(30)}px`, fontSize: r(28), color: '#333333' }}>
        {props.title}
      </div>
      <div style={{ background: '#FFFFFF', padding: `${h(20)}px ${w(30)}px` }}>
        <textarea
          ref={props.focus.attach}
          data-testid={props.testId}
          rows={12}
          placeholder={props.hint}
          value={props.text.text}
          onChange={(event) => props.onChange(event.target.value)}
          onFocus={() => props.focus.setHasFocus(true)}
          onBlur={() => props.focus.setHasFocus(false)}
          style={
            {
              ...field,
              resize: 'none',
              lineHeight: 1.5,
              minHeight: `${12 * 1.5}em`,
              maxHeight: `${20 * 1.5}em`,
              fieldSizing: 'content',
            } as CSSProperties
          }
        />
      </div>
    </>
  );
});

/** The form page: app bar, grey body, the fields, and the round blue "提交" button 45 units below them. */
export function ContactFormPage(props: { id: string; title: string; onSubmit: () => void; children: ReactNode }) {
  return (
    <IonPage id={props.id} data-testid={props.id}>
      <BackAppBar title={props.title} />
      <IonContent style={GREY}>
        {props.children}
        <div style={{ padding: `${h(45)}px ${w(30)}px` }}>
          <button
            type="button"
            data-testid="submit"
            onClick={props.onSubmit}
            style={{
              width: '100%',
              height: h(88),
              border: 'none',
              borderRadius: h(44),
              background: '#3D71FF',
              color: '#FFFFFF',
              fontSize: r(30),
            }}
          >
            提交
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
