/*
 * Draws the frame and the text field shared by the profile editors. Typing goes to
 * textFieldOnChange, which limits the text and writes it to the state; the "完成" button follows
 * `changed` from there, and a tap on it calls submitOnTap.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { h, r, w } from '@/kit';
import { BackAppBar } from '@/common/widgets/app_bar/back_app_bar';
import { DoneButton } from '@/common/widgets/app_bar/done_button';
import type { FieldEditController, TextFieldEditController } from './field_editor';

const GREY = { '--background': '#F5F5F5' } as CSSProperties;

/** "完成": grey and inert while the value is unchanged, blue otherwise. */
const EditorDone = observer(function EditorDone({ controller }: { controller: FieldEditController }) {
  // Reading `changed` in this small observer redraws the button alone; EditorPage reads no
  // observable itself.
  return <DoneButton enabled={controller.state.changed} fontSize={26} onPress={() => void controller.submitOnTap()} />;
});

/** An editor page: title bar with "完成" at its right end over a light grey body. */
export function EditorPage(props: { id: string; title: string; controller: FieldEditController; children: ReactNode }) {
  return (
    <IonPage id={props.id} data-testid={props.id}>
      <BackAppBar title={props.title} end={<EditorDone controller={props.controller} />} />
      <IonContent style={GREY}>{props.children}</IonContent>
    </IonPage>
  );
}

/** The borderless text field of the nickname and signature editors. */
export const EditorTextField = observer(function EditorTextField({
  controller,
  rows,
}: {
  controller: TextFieldEditController;
  rows: number;
}) {
  // The controller creates this node on first read and keeps it, so later renders attach to the
  // same one.
  const focus = controller.focusNode;
  const style: CSSProperties = {
    width: '100%',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    fontSize: r(30),
    lineHeight: 2,
    color: '#333333',
    resize: 'none',
  };
  // The value comes from the controller, so the element shows the limited text, not the raw input:
  // a tenth nickname character does not stay.
  const common = {
    ref: focus.attach,
    'data-testid': 'editor-input',
    placeholder: '请输入',
    value: controller.textEditingController.text,
    onFocus: () => focus.setHasFocus(true),
    onBlur: () => focus.setHasFocus(false),
    style,
  };
  // A style element is needed because inline styles cannot reach ::placeholder.
  return (
    <div style={{ padding: `${h(15)}px ${w(30)}px` }}>
      <style>{'[data-testid="editor-input"]::placeholder { color: #C1C1C1; }'}</style>
      {rows === 1 ? (
        <input {...common} type="text" onChange={(event) => controller.textFieldOnChange(event.target.value)} />
      ) : (
        <textarea {...common} rows={rows} onChange={(event) => controller.textFieldOnChange(event.target.value)} />
      )}
    </div>
  );
});
