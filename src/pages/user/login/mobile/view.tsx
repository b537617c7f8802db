import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { useController } from '@/kit';
import {
  AgreementRow,
  FieldLabel,
  LOGIN_PADDING,
  LoginAppBar,
  LoginButton,
  MobileRow,
  OtherLoginWidget,
  TextLink,
} from '@/common/widgets/login/login_parts';
import { WelcomeWidget } from '@/common/widgets/login/welcome_widget';
import { MobileController } from './controller';

const isControl = (target: EventTarget) => target instanceof Element && target.closest('input, button') !== null;

/** The login entry page "/user/login/mobile". */
export const LoginPage = observer(function LoginPage() {
  const controller = useController(MobileController);
  const { state } = controller;
  const onPageTap = (event: MouseEvent) => {
    if (!isControl(event.target)) controller.mobileFocus.unfocus();
  };
  return (
    <IonPage id="mobile" data-testid="mobile">
      <LoginAppBar icon="close" onTap={() => controller.back()} />
      <IonContent>
        <div
          onClick={onPageTap}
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
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <TextLink text="密码登录" testId="password-login" onTap={() => controller.toPasswordLogin()} />
          </div>
          <LoginButton text="下一步" testId="next-button" onTap={() => controller.onNextButtonTap()} />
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

export default LoginPage;
