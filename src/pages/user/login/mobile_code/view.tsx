import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, r, useController } from '@/kit';
import { ACCENT, argb } from '@/common/widgets/colors';
import { LoginAppBar, LoginBody, LoginButton, PLAIN_BUTTON } from '@/common/widgets/login/login_parts';
import { WelcomeWidget } from '@/common/widgets/login/welcome_widget';
import { MobileCodeController } from './controller';
import { CodeField } from './widgets/code_field';

const ResendControl = observer(function ResendControl({ controller }: { controller: MobileCodeController }) {
  const { isCountingDown, second } = controller.state;
  return (
    <button
      type="button"
      data-testid="resend"
      disabled={isCountingDown}
      onClick={() => void controller.captcha()}
      style={{
        ...PLAIN_BUTTON,
        alignSelf: 'flex-start',
        marginTop: h(30),
        padding: `${h(10)}px 0`,
        fontSize: r(26),
        color: isCountingDown ? argb(0xff999999) : ACCENT,
        cursor: isCountingDown ? 'default' : 'pointer',
      }}
    >
      {isCountingDown ? `${second}秒后重新获取验证码` : '重新发送'}
    </button>
  );
});

/** The SMS-code page "/user/login/mobile_code". */
export const MobileCodePage = observer(function MobileCodePage() {
  const controller = useController(MobileCodeController);
  return (
    <IonPage id="mobile_code" data-testid="mobile_code">
      <LoginAppBar icon="back" onTap={() => controller.back()} />
      <IonContent>
        <LoginBody>
          <WelcomeWidget title="欢迎您！" description="我们用科学的方法创造家谱" />
          <CodeField
            field={controller.mobileCodeController}
            focus={controller.mobileCodeFocus}
            onChanged={(text) => controller.onCodeChanged(text)}
          />
          <ResendControl controller={controller} />
          <LoginButton text="登录" testId="login-button" onTap={() => void controller.checkCode()} />
        </LoginBody>
      </IonContent>
    </IonPage>
  );
});

export default MobileCodePage;
