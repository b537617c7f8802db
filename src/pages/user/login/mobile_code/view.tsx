/*
 * Lays out the SMS-code step, with the controller supplying both the data and the actions. The
 * code entry gets all its props from entryProps, so changes to that widget's inputs belong in the
 * controller.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { SmsCodeEntry } from '@/common/widgets';
import { LoginAppBar, LoginBody, LoginButton } from '@/common/widgets/login/login_parts';
import { WelcomeWidget } from '@/common/widgets/login/welcome_widget';
import { MobileCodeController } from './controller';

/** The SMS-code page "/user/login/mobile_code". */
const MobileCodePage = observer(function MobileCodePage() {
  // The login button calls checkCode directly, so a refused code that is still in the field can be
  // sent again without retyping.
  const controller = useController(MobileCodeController);
  return (
    <IonPage id="mobile_code" data-testid="mobile_code">
      <LoginAppBar icon="back" onTap={() => controller.back()} />
      <IonContent>
        <LoginBody>
          <WelcomeWidget title="欢迎您！" description="我们用科学的方法创造家谱" />
          <SmsCodeEntry {...controller.entryProps} />
          <LoginButton text="登录" testId="login-button" onTap={() => void controller.checkCode()} />
        </LoginBody>
      </IonContent>
    </IonPage>
  );
});

export default MobileCodePage;
