/*
 * Shows the login-password page in one of three forms, driven by `useIsSetPass`. While it is
 * undefined the body is the first-load view, whose tap repeats the question; once it is true or
 * false, `Form` appears with or without the old-password row. The rows send edits to the
 * controller and display its texts, and the confirm button calls `submit`, which handles checks,
 * messages and closing.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { h, navigator, useController, useEntryId, w } from '@/kit';
import { FirstLoading } from '@/common/widgets';
import { LoginButton } from '@/common/widgets/login/login_parts';
import { ChangeLoginPassController } from './controller';
import { PasswordRow } from './widgets/password_row';

/**
 * Ionic's toolbar and content take their background from this CSS variable. The cast is needed
 * because `CSSProperties` has no key for custom properties.
 */
const WHITE = { '--background': '#fff' } as CSSProperties;

/**
 * Mounted only after the mode is known, so a falsy `useIsSetPass` in here means set mode, not an
 * unanswered question.
 */
const Form = observer(function Form({ controller }: { controller: ChangeLoginPassController }) {
  return (
    <div style={{ padding: `${h(20)}px ${w(40)}px 0`, background: '#fff' }}>
      {controller.state.useIsSetPass ? (
        <PasswordRow
          label="旧密码"
          hint="请输入旧密码"
          field={controller.oldPasswordController}
          focus={controller.oldPasswordFocus}
          testId="old-password-input"
          onChanged={(text) => controller.onChanged(controller.oldPasswordController, text)}
        />
      ) : null}
      <PasswordRow
        label="新密码"
        hint="请输入新密码"
        field={controller.newPasswordController}
        focus={controller.newPasswordFocus}
        testId="new-password-input"
        onChanged={(text) => controller.onChanged(controller.newPasswordController, text)}
      />
      <PasswordRow
        label="确认密码"
        hint="请再次输入新密码"
        field={controller.reNewPasswordController}
        focus={controller.reNewPasswordFocus}
        testId="repeat-password-input"
        onChanged={(text) => controller.onChanged(controller.reNewPasswordController, text)}
      />
      <LoginButton text="确认" testId="confirm-button" onTap={() => void controller.submit()} />
    </div>
  );
});

/** Setting or changing the login password ("/user/setting/security/change_login_password"). */
const ChangeLoginPassPage = observer(function ChangeLoginPassPage() {
  const controller = useController(ChangeLoginPassController);
  // Ties the back button to this page's own entry, so a tap while another page is on top does not
  // close that one.
  const entryId = useEntryId();
  // Read during an observer's render, so the page redraws when the answer arrives.
  const { useIsSetPass } = controller.state;
  // The title tests for exactly false, so an unanswered question shows the same "修改登录密码" as change
  // mode, and only set mode switches it.
  return (
    <IonPage id="change_login_pass" data-testid="change_login_pass">
      <IonHeader className="ion-no-border">
        <IonToolbar style={WHITE}>
          <IonButtons slot="start">
            <IonButton aria-label="返回" onClick={() => navigator.isTop(entryId) && navigator.back()}>
              <IonIcon slot="icon-only" icon={chevronBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{useIsSetPass === false ? '设置登录密码' : '修改登录密码'}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent style={WHITE}>
        {useIsSetPass === undefined ? (
          <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />
        ) : (
          <Form controller={controller} />
        )}
      </IonContent>
    </IonPage>
  );
});

export default ChangeLoginPassPage;
