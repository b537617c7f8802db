import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, r, w, useController } from '@/kit';
import { FirstLoading } from '@/common/widgets';
import { argb } from '@/common/widgets/colors';
import { LoginAppBar } from '@/common/widgets/login/login_parts';
import { UserAuthController } from './controller';
import { BottonWidget } from './widgets/botton_widget';
import { CameraWidget } from './widgets/camera_widget';
import { IdCardWidget, MobileWidget, UnameWidget } from './widgets/info_rows';
import { DescWidget, TitleWidget } from './widgets/title_widget';

type Props = { controller: UserAuthController };

const Rows = observer(function Rows({ controller, editable }: Props & { editable: boolean }) {
  return (
    <div style={{ margin: `${h(60)}px ${w(30)}px 0` }}>
      <UnameWidget controller={controller} editable={editable} />
      <MobileWidget controller={controller} editable={editable} />
      {controller.showsIdCardRow ? <IdCardWidget controller={controller} editable={editable} /> : null}
    </div>
  );
});

/** The authenticated account: name, phone and ID number as the server has them, not editable. */
const AuthSuccessWidget = observer(function AuthSuccessWidget({ controller }: Props) {
  return (
    <div data-testid="auth-success">
      <TitleWidget text="实名认证" />
      <DescWidget />
      <Rows controller={controller} editable={false} />
    </div>
  );
});

/** The form: the three fields, the photo area and the submit button. */
const AuthFailWidget = observer(function AuthFailWidget({ controller }: Props) {
  return (
    <div data-testid="auth-form">
      <TitleWidget text="填写身份信息" />
      <DescWidget />
      <Rows controller={controller} editable />
      <CameraWidget photo={controller.photo} onPress={() => controller.selectImgDialog()} />
      {controller.canRecognise ? null : (
        <div
          data-testid="ocr-unavailable"
          style={{ margin: `${h(20)}px ${w(30)}px 0`, fontSize: r(24), color: argb(0xff999999), textAlign: 'center' }}
        >
          暂不支持识别证件，请手动填写身份证号
        </div>
      )}
      <BottonWidget onTap={() => void controller.apiSubmit()} />
    </div>
  );
});

/** Real-name authentication ("/user/setting/auth"). */
export const UserAuthPage = observer(function UserAuthPage() {
  const controller = useController(UserAuthController);
  const { state } = controller;
  return (
    <IonPage id="user_auth" data-testid="user_auth">
      <LoginAppBar icon="back" onTap={() => controller.back()} />
      <IonContent>
        <div style={{ minHeight: '100%', background: '#fff' }}>
          {state.userAuthData === undefined ? (
            <FirstLoading onTap={() => void controller.asyncLoadInitData()} />
          ) : state.isAuth ? (
            <AuthSuccessWidget controller={controller} />
          ) : (
            <AuthFailWidget controller={controller} />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
});

export default UserAuthPage;
