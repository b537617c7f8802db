/*
 * Draws the last recovery step: one masked code field, focused on arrival, and a confirm button.
 * The controller owns the text and the focus, and its changeNewPayPass does the checking, sending
 * and closing.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { PinCodeField } from '@/common/widgets';
import { LOGIN_PADDING, LoginAppBar, LoginButton } from '@/common/widgets/login/login_parts';
import { WelcomeWidget } from '@/common/widgets/login/welcome_widget';
import { ForgetPayPassStep3Controller } from './controller';

/** Forgotten payment password, step 3 ("/user/setting/security/get_pay_password/step_3_page"). */
const ForgetPayPassStep3Page = observer(function ForgetPayPassStep3Page() {
  const controller = useController(ForgetPayPassStep3Controller);
  // Shared by the completed code, the done key and the button. The last two can come before the
  // code is full, so the length check sits in changeNewPayPass rather than in the field's
  // completion event.
  const submit = () => void controller.changeNewPayPass();
  return (
    <IonPage id="forget_pay_pass_step_3" data-testid="forget_pay_pass_step_3">
      <LoginAppBar icon="back" onTap={() => controller.back()} />
      <IonContent>
        <div
          style={{ minHeight: '100%', padding: `0 ${LOGIN_PADDING()}px`, boxSizing: 'border-box', background: '#fff' }}
        >
          <WelcomeWidget title="设置支付密码" description="请设置支付密码，用于支付验证" />
          <PinCodeField
            field={controller.payController}
            focus={controller.payFocus}
            obscure
            autoFocus
            onCompleted={submit}
            onDone={submit}
            hint="请输入支付密码"
            label="新支付密码"
            testId="pay-input"
          />
          <LoginButton text="确认" testId="confirm-button" onTap={submit} />
        </div>
      </IonContent>
    </IonPage>
  );
});

export default ForgetPayPassStep3Page;
