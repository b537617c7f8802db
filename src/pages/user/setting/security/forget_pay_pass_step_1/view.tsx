/*
 * Draws the SMS-code step of payment password recovery: a heading, the code field, the resend
 * control and the next button. The typed code and its focus live in the controller, so the page
 * itself keeps nothing. A completed code and a tap on "下一步" both end in submitCheckCaptcha, while
 * the resend control asks for another code through getCaptcha.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { PinCodeField, ResendControl } from '@/common/widgets';
import { LOGIN_PADDING, LoginAppBar, LoginButton } from '@/common/widgets/login/login_parts';
import { WelcomeWidget } from '@/common/widgets/login/welcome_widget';
import { ForgetPayPassStep1Controller } from './controller';

/** Forgotten payment password, step 1 ("/user/setting/security/get_pay_password/step_1_page"). */
const ForgetPayPassStep1Page = observer(function ForgetPayPassStep1Page() {
  const controller = useController(ForgetPayPassStep1Controller);
  // Takes out the state object, not its values: isCountingDown and second are read further down
  // during the render, which is what lets observer track them.
  const { state } = controller;
  return (
    <IonPage id="forget_pay_pass_step_1" data-testid="forget_pay_pass_step_1">
      <LoginAppBar icon="back" onTap={() => controller.back()} />
      <IonContent>
        <div
          style={{ minHeight: '100%', padding: `0 ${LOGIN_PADDING()}px`, boxSizing: 'border-box', background: '#fff' }}
        >
          <WelcomeWidget title="验证手机号码" description="请输入短信验证码，以验证身份" />
          <PinCodeField
            field={controller.mobildCodeController}
            focus={controller.mobildCodeFocus}
            obscure={false}
            onCompleted={() => void controller.submitCheckCaptcha()}
            label="验证码"
            testId="code-input"
          />
          <ResendControl
            isCountingDown={state.isCountingDown}
            second={state.second}
            onResend={() => void controller.getCaptcha()}
            align="center"
          />
          <LoginButton text="下一步" testId="next-button" onTap={() => void controller.submitCheckCaptcha()} />
        </div>
      </IonContent>
    </IonPage>
  );
});

export default ForgetPayPassStep1Page;
