import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ClipboardEvent } from 'react';
import { useController } from '@/kit';
import {
  AgreementRow,
  FieldLabel,
  inputStyle,
  LOGIN_PADDING,
  LoginAppBar,
  LoginButton,
  MobileRow,
  OtherLoginWidget,
  TextLink,
  UnderlinedRow,
} from '@/common/widgets/login/login_parts';
import { WelcomeWidget } from '@/common/widgets/login/welcome_widget';
import { MobilePasswordController } from './controller';

// The password's edit menu offers paste and select-all only.
const blockCopy = (event: ClipboardEvent) => event.preventDefault();

const PasswordRow = observer(function PasswordRow({ controller }: { controller: MobilePasswordController }) {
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
export const MobilePasswordPage = observer(function MobilePasswordPage() {
  const controller = useController(MobilePasswordController);
  const { state } = controller;
  return (
    <IonPage id="mobile_password" data-testid="mobile_password">
      <LoginAppBar icon="close" onTap={() => controller.back()} />
      <IonContent>
        <div
          style={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            padding: `0 ${LOGIN_PADDING()}px`,
            boxSizing: 'border-box',
            background: '#fff',
          }}
        >
          <WelcomeWidget title="欢迎您！" description="我们用科学的方法创造家谱" />
          <FieldLabel>手机号</FieldLabel>
          <MobileRow
            field={controller.mobileController}
            focus={controller.mobileFocus}
            mobilePre={state.mobilePre}
            onChanged={(text) => controller.onMobileChanged(text)}
            onSelectMobilePre={() => void controller.onSelectMobilePre()}
          />
          <FieldLabel>密码</FieldLabel>
          <PasswordRow controller={controller} />
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <TextLink text="验证码登录" testId="code-login" onTap={() => controller.toCodeLogin()} />
            <TextLink text="忘记密码？" testId="forget-password" onTap={() => controller.toForgetPassword()} />
          </div>
          <LoginButton text="登录" testId="login-button" onTap={() => void controller.onLoginButtonTap()} />
          <OtherLoginWidget />
          <AgreementRow
            isCheck={state.isCheck}
            onCheck={() => controller.check()}
            onOpenAgreement={() => controller.openAgreement()}
          />
        </div>
      </IonContent>
    </IonPage>
  );
});

export default MobilePasswordPage;
