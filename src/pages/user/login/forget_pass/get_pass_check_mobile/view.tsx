import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { SmsCodeEntry } from '@/common/widgets';
import { LOGIN_PADDING, LoginAppBar, LoginButton } from '@/common/widgets/login/login_parts';
import { WelcomeWidget } from '@/common/widgets/login/welcome_widget';
import { GetPassCheckMobileController } from './controller';

/** Forgotten login password, step 2 ("/forget_pass2"). */
const GetPassCheckMobilePage = observer(function GetPassCheckMobilePage() {
  const controller = useController(GetPassCheckMobileController);
  return (
    <IonPage id="get_pass_check_mobile" data-testid="get_pass_check_mobile">
      <LoginAppBar icon="back" onTap={() => controller.back()} />
      <IonContent>
        <div
          style={{ minHeight: '100%', padding: `0 ${LOGIN_PADDING()}px`, boxSizing: 'border-box', background: '#fff' }}
        >
          <WelcomeWidget title="忘记密码" description="请输入您的短信验证码" />
          <SmsCodeEntry {...controller.entryProps} />
          <LoginButton text="下一步" testId="next-button" onTap={() => void controller.checkCode()} />
        </div>
      </IonContent>
    </IonPage>
  );
});

export default GetPassCheckMobilePage;
