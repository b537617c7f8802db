import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { useController } from '@/kit';
import { FieldLabel, LOGIN_PADDING, LoginAppBar, LoginButton, MobileRow } from '@/common/widgets/login/login_parts';
import { WelcomeWidget } from '@/common/widgets/login/welcome_widget';
import { GetPassInputMobileController } from './controller';

const isControl = (target: EventTarget) => target instanceof Element && target.closest('input, button') !== null;

/** Forgotten login password, step 1 ("/forget_pass1"). */
const GetPassInputMobilePage = observer(function GetPassInputMobilePage() {
  const controller = useController(GetPassInputMobileController);
  const onPageTap = (event: MouseEvent) => {
    if (!isControl(event.target)) controller.mobileFocus.unfocus();
  };
  return (
    <IonPage id="get_pass_input_mobile" data-testid="get_pass_input_mobile">
      <LoginAppBar icon="back" onTap={() => controller.back()} />
      <IonContent>
        <div
          onClick={onPageTap}
          style={{ minHeight: '100%', padding: `0 ${LOGIN_PADDING()}px`, boxSizing: 'border-box', background: '#fff' }}
        >
          <WelcomeWidget title="找回密码" description="请输入你要找回的手机号码" />
          <FieldLabel>手机号</FieldLabel>
          <MobileRow
            field={controller.mobileController}
            focus={controller.mobileFocus}
            mobilePre={controller.state.mobilePre}
            onChanged={(text) => controller.onMobileChanged(text)}
            onSelectMobilePre={() => void controller.onSelectMobilePre()}
          />
          <LoginButton text="下一步" testId="next-button" onTap={() => controller.onNextButtonTap()} />
        </div>
      </IonContent>
    </IonPage>
  );
});

export default GetPassInputMobilePage;
