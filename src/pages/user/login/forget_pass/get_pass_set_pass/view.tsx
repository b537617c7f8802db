import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { PasswordField } from '@/common/widgets';
import { FieldLabel, LOGIN_PADDING, LoginAppBar, LoginButton, UnderlinedRow } from '@/common/widgets/login/login_parts';
import { WelcomeWidget } from '@/common/widgets/login/welcome_widget';
import { GetPassSetPassController } from './controller';

/** Forgotten login password, step 3 ("/forget_pass3"). */
const GetPassSetPassPage = observer(function GetPassSetPassPage() {
  const controller = useController(GetPassSetPassController);
  return (
    <IonPage id="get_pass_set_pass" data-testid="get_pass_set_pass">
      <LoginAppBar icon="back" onTap={() => controller.back()} />
      <IonContent>
        <div
          style={{ minHeight: '100%', padding: `0 ${LOGIN_PADDING()}px`, boxSizing: 'border-box', background: '#fff' }}
        >
          <WelcomeWidget title="找回密码" description="请设置新的登录密码" />
          <FieldLabel>新密码</FieldLabel>
          <UnderlinedRow>
            <PasswordField
              field={controller.passwordController}
              focus={controller.passwordFocus}
              hint="请输入密码"
              label="新密码"
              testId="password-input"
              onChanged={(text) => controller.onPasswordChanged(text)}
            />
          </UnderlinedRow>
          <FieldLabel>确认密码</FieldLabel>
          <UnderlinedRow>
            <PasswordField
              field={controller.rePasswordController}
              focus={controller.rePasswordFocus}
              hint="请重新输入您的新密码"
              label="确认密码"
              testId="repeat-input"
              onChanged={(text) => controller.onRePasswordChanged(text)}
            />
          </UnderlinedRow>
          <LoginButton text="确认修改" testId="confirm-button" onTap={() => void controller.setPass()} />
        </div>
      </IonContent>
    </IonPage>
  );
});

export default GetPassSetPassPage;
