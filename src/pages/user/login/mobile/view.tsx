/*
 * Shows the phone-number step of the login and passes its taps to MobileController. The number
 * field and the footer receive the controller itself, while the links and buttons call one method
 * each.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { useController } from '@/kit';
import {
  LoginAppBar,
  LoginBody,
  LoginButton,
  LoginFooter,
  MobileField,
  TextLink,
} from '@/common/widgets/login/login_parts';
import { WelcomeWidget } from '@/common/widgets/login/welcome_widget';
import { MobileController } from './controller';

/**
 * Uses closest so that a tap on text nested in a button still counts as the button. A target that
 * is not an Element counts as background.
 */
const isControl = (target: EventTarget) => target instanceof Element && target.closest('input, button') !== null;

/** The login entry page "/user/login/mobile". */
const LoginPage = observer(function LoginPage() {
  const controller = useController(MobileController);
  // A background tap drops the number's focus; a tap on the input must not, or the field would
  // lose the focus it has just gained.
  const onPageTap = (event: MouseEvent) => {
    if (!isControl(event.target)) controller.mobileFocus.unfocus();
  };
  return (
    <IonPage id="mobile" data-testid="mobile">
      <LoginAppBar icon="close" onTap={() => controller.back()} />
      <IonContent>
        <LoginBody onTap={onPageTap}>
          <WelcomeWidget title="欢迎您！" description="我们用科学的方法创造家谱" />
          <MobileField controller={controller} />
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <TextLink text="密码登录" testId="password-login" onTap={() => controller.toPasswordLogin()} />
          </div>
          <LoginButton text="下一步" testId="next-button" onTap={() => controller.onNextButtonTap()} />
          <LoginFooter controller={controller} />
        </LoginBody>
      </IonContent>
    </IonPage>
  );
});

export default LoginPage;
