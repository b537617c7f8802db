import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { PinCodeField } from '@/common/widgets';
import { LOGIN_PADDING, LoginAppBar, LoginButton } from '@/common/widgets/login/login_parts';
import { WelcomeWidget } from '@/common/widgets/login/welcome_widget';
import { ChangePayPassStep2Controller } from './controller';

/** Changing the payment password, step 2 ("/user/setting/security/change_pay_password/step_2_page"). */
const ChangePayPassStep2Page = observer(function ChangePayPassStep2Page() {
  const controller = useController(ChangePayPassStep2Controller);
  return (
    <IonPage id="change_pay_pass_step_2" data-testid="change_pay_pass_step_2">
      <LoginAppBar icon="back" onTap={() => controller.back()} />
      <IonContent>
        <div
          style={{ minHeight: '100%', padding: `0 ${LOGIN_PADDING()}px`, boxSizing: 'border-box', background: '#fff' }}
        >
          <WelcomeWidget title="设置支付密码" description="请设置支付密码，用户支付验证" />
          <PinCodeField
            field={controller.newPayPassController}
            focus={controller.newPayPassFocusNode}
            obscure
            autoFocus
            onCompleted={() => void controller.changePayPass()}
            hint="请输入支付密码"
            label="新支付密码"
            testId="new-pay-input"
          />
          <LoginButton text="确认" testId="confirm-button" onTap={() => void controller.changePayPass()} />
        </div>
      </IonContent>
    </IonPage>
  );
});

export default ChangePayPassStep2Page;
