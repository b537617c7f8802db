import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { informationCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { h, r, useController, w } from '@/kit';
import { ACCENT, argb, BackAppBar } from '@/common/widgets';
import { DoneButton } from '@/common/widgets/app_bar/done_button';
import { fieldLayout, UserEditFieldController } from './controller';

const GREY = { '--background': argb(0xfff5f5f5) } as CSSProperties;

const TextField = observer(function TextField({ controller }: { controller: UserEditFieldController }) {
  const { state, focusNode: focus, textEditingController: editing } = controller;
  const { lines, counter } = fieldLayout(state.maxLength);
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    const cursor = editing.selection;
    if (cursor !== null) field.current?.setSelectionRange(cursor, cursor);
  }, [editing.selection]);
  const attach = (element: (HTMLInputElement & HTMLTextAreaElement) | null) => {
    field.current = element;
    focus.attach(element);
  };
  const common = {
    ref: attach,
    'data-testid': 'field-input',
    'aria-label': state.title,
    placeholder: '请输入',
    value: editing.text,
    onFocus: () => focus.setHasFocus(true),
    onBlur: () => focus.setHasFocus(false),
    style: {
      width: '100%',
      border: 'none',
      outline: 'none',
      background: 'transparent',
      fontSize: r(30),
      lineHeight: 1.6,
      color: argb(0xff333333),
      resize: 'none',
      fontFamily: 'inherit',
    } as CSSProperties,
  };
  return (
    <div style={{ padding: `${h(20)}px ${w(30)}px`, background: argb(0xfff5f5f5) }}>
      <style>{'[data-testid="field-input"]::placeholder { color: #C1C1C1; }'}</style>
      {lines === 1 ? (
        <input {...common} type="text" onChange={(event) => controller.textFieldOnChange(event.target.value)} />
      ) : (
        <textarea {...common} rows={lines} onChange={(event) => controller.textFieldOnChange(event.target.value)} />
      )}
      {counter && (
        <div data-testid="field-counter" style={{ textAlign: 'right', fontSize: r(24), color: argb(0xff999999) }}>
          {`${[...state.data].length}/${state.maxLength}`}
        </div>
      )}
    </div>
  );
});

const Explanation = observer(function Explanation({ intro }: { intro: string }) {
  return (
    <div style={{ flex: 1, background: '#FFFFFF', padding: `${h(30)}px ${w(30)}px` }}>
      {intro !== '' && (
        <div data-testid="field-intro" style={{ display: 'flex', alignItems: 'flex-start', gap: w(12) }}>
          <IonIcon icon={informationCircle} style={{ color: ACCENT, fontSize: r(34), flexShrink: 0 }} />
          <span style={{ fontSize: r(26), color: argb(0xff666666), lineHeight: 1.5 }}>{intro}</span>
        </div>
      )}
    </div>
  );
});

/** The field text editor "/family/user/edit/field". */
export const UserEditFieldPage = observer(function UserEditFieldPage() {
  const controller = useController(UserEditFieldController);
  const { state } = controller;
  return (
    <IonPage id="user_edit_field" data-testid="user_edit_field">
      <BackAppBar
        title={state.title}
        end={<DoneButton enabled={controller.canSubmit} onPress={() => void controller.submitOnTap()} />}
      />
      <IonContent style={GREY}>
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
          <TextField controller={controller} />
          <Explanation intro={state.intro} />
        </div>
      </IonContent>
    </IonPage>
  );
});

export default UserEditFieldPage;
