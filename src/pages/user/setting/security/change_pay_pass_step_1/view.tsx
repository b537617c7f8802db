import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { FirstLoading, PinCodeField } from '@/common/widgets';
import { LOGIN_PADDING, LoginAppBar, LoginButton } from '@/common/widgets/login/login_parts';
import { WelcomeWidget } from '@/common/widgets/login/welcome_widget';
import { ChangePayPassStep1Controller } from './controller';

const SetView = observer(function SetView({ controller }: { controller: ChangePayPassStep1Controller }) {
  return (
    <>
      <WelcomeWidget title="设置支付密码" description="请设置支付密码，用于支付验证" />
      <PinCodeField
        field={controller.payController}
        focus={controller.payFocus}
        obscure
        autoFocus
        onCompleted={() => void controller.setPayPass()}
        hint="请输入支付密码"
        label="支付密码"
        testId="pay-input"
      />
      <LoginButton text="确认" testId="confirm-button" onTap={() => void controller.setPayPass()} />
    </>
  );
});

const ChangeView = observer(function ChangeView({ controller }: { controller: ChangePayPassStep1Controller }) {
  return (
    <>
      <WelcomeWidget title="修改支付密码" description="请输入支付密码，以验证码身份" />
      <PinCodeField
        field={controller.oldPayController}
        focus={controller.oldPayFocus}
        obscure
        autoFocus
        onCompleted={() => void controller.checkOldPayPass()}
        hint="请输入支付密码"
        label="原支付密码"
        testId="old-pay-input"
      />
      <LoginButton text="下一步" testId="next-button" onTap={() => void controller.checkOldPayPass()} />
    </>
  );
});

/** Setting or changing the payment password, step 1 ("/user/setting/security/change_pay_password/step_1_page"). */
const ChangePayPassStep1Page = observer(function ChangePayPassStep1Page() {
  const controller = useController(ChangePayPassStep1Controller);
  const { useIsSetPass } = controller.state;
  return (
    <IonPage id="change_pay_pass_step_1" data-testid="change_pay_pass_step_1">
      <LoginAppBar icon="back" onTap={() => controller.back()} />
      <IonContent>
        {useIsSetPass === undefined ? (
          <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />
        ) : (
          <div
            style={{
              minHeight: '100%',
              padding: `0 ${LOGIN_PADDING()}px`,
              boxSizing: 'border-box',
              background: '#fff',
            }}
          >
            {useIsSetPass ? <ChangeView controller={controller} /> : <SetView controller={controller} />}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});

export default ChangePayPassStep1Page;
