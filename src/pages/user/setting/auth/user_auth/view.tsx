import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, w, useController } from '@/kit';
import { FirstLoading } from '@/common/widgets';
import { FormHeading, FormSubmitButton, OcrUnavailableNote } from '@/common/widgets/form_row/form_row';
import { LoginAppBar } from '@/common/widgets/login/login_parts';
import { UserAuthController } from './controller';
import { CameraWidget } from './widgets/camera_widget';
import { IdCardWidget, MobileWidget, UnameWidget } from './widgets/info_rows';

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
      <FormHeading title="实名认证" desc="实名认证，完善家谱，传承千年文化" />
      <Rows controller={controller} editable={false} />
    </div>
  );
});

/** The form: the three fields, the photo area and the submit button. */
const AuthFailWidget = observer(function AuthFailWidget({ controller }: Props) {
  return (
    <div data-testid="auth-form">
      <FormHeading title="填写身份信息" desc="实名认证，完善家谱，传承千年文化" />
      <Rows controller={controller} editable />
      <CameraWidget photo={controller.photo} onPress={() => controller.selectImgDialog()} />
      {controller.canRecognise ? null : <OcrUnavailableNote />}
      <FormSubmitButton text="提交实名认证" testId="submit-button" onTap={() => void controller.apiSubmit()} />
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
