/*
 * Lays out the password login and forwards its events to MobilePasswordController. Typed text goes
 * to the controller, which stores it, and the observing components then draw the stored value. The
 * checks before a login live in the controller, so the button stays tappable with empty fields and
 * the user gets a message instead.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ClipboardEvent } from 'react';
import { useController } from '@/kit';
import {
  FieldLabel,
  inputStyle,
  LoginAppBar,
  LoginBody,
  LoginButton,
  LoginFooter,
  MobileField,
  TextLink,
  UnderlinedRow,
} from '@/common/widgets/login/login_parts';
import { WelcomeWidget } from '@/common/widgets/login/welcome_widget';
import { MobilePasswordController } from './controller';

// The password's edit menu offers paste and select-all only.
const blockCopy = (event: ClipboardEvent) => event.preventDefault();

/**
 * An observer of its own, so typing a password redraws this row without the page having to read
 * the text. The input is controlled: onPasswordChanged must store the text, or the typed character
 * would vanish.
 */
const PasswordRow = observer(function PasswordRow({ controller }: { controller: MobilePasswordController }) {
  // The ref gives this node the input element, which is how a refused password can bring the focus
  // back here. The focus and blur handlers report in the other direction, keeping hasFocus true to
  // the browser.
  const focus = controller.passwordFocus;
  return (
    <UnderlinedRow>
      <input
        ref={focus.attach}
        data-testid="password-input"
        aria-label="密码"
        placeholder="请输入密码"
        type="password"
        autoComplete="current-password"
        value={controller.passwordController.text}
        onChange={(event) => controller.onPasswordChanged(event.target.value)}
        onFocus={() => focus.setHasFocus(true)}
        onBlur={() => focus.setHasFocus(false)}
        onCopy={blockCopy}
        onCut={blockCopy}
        style={inputStyle()}
      />
    </UnderlinedRow>
  );
});

/** The password login page "/user/login/mobile_password". */
const MobilePasswordPage = observer(function MobilePasswordPage() {
  // The number field and the footer get the whole controller, so renaming one of its members can
  // affect those shared widgets too.
  const controller = useController(MobilePasswordController);
  return (
    <IonPage id="mobile_password" data-testid="mobile_password">
      <LoginAppBar icon="close" onTap={() => controller.back()} />
      <IonContent>
        <LoginBody>
          <WelcomeWidget title="欢迎您！" description="我们用科学的方法创造家谱" />
          <MobileField controller={controller} />
          <FieldLabel>密码</FieldLabel>
          <PasswordRow controller={controller} />
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <TextLink text="验证码登录" testId="code-login" onTap={() => controller.toCodeLogin()} />
            <TextLink text="忘记密码？" testId="forget-password" onTap={() => controller.toForgetPassword()} />
          </div>
          <LoginButton text="登录" testId="login-button" onTap={() => void controller.onLoginButtonTap()} />
          <LoginFooter controller={controller} />
        </LoginBody>
      </IonContent>
    </IonPage>
  );
});

export default MobilePasswordPage;
