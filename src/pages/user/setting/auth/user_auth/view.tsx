/*
 * Draws the real-name page in one of three forms, chosen from the controller's state: a first-load
 * widget until a record arrives, read-only rows for an authenticated account, or the editable
 * form. Both row variants go through one shared component that takes the controller itself as the
 * source of the fields. Photo and submit taps are passed to the controller, whose state changes
 * redraw the observers here.
 */
import { IonContent, IonPage } from '@ionic/react';
import { phonePortraitOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { FirstLoading } from '@/common/widgets';
import { FormHeading, FormSubmitButton, OcrUnavailableNote } from '@/common/widgets/form_row/form_row';
import { RealNameRows, type RealNameRowsLook } from '@/common/widgets/form_row/real_name_rows';
import { LoginAppBar } from '@/common/widgets/login/login_parts';
import { UserAuthController } from './controller';
import { CameraWidget } from './widgets/camera_widget';

type Props = { controller: UserAuthController };

/**
 * Capitals are requested for the ID number because its last character can be an X.
 */
const ROWS_LOOK: RealNameRowsLook = {
  mobileIcon: phonePortraitOutline,
  mobileTestId: 'phone-input',
  idCardKeyboard: { autoCapitalize: 'characters' },
};

/**
 * Reads showsIdCardRow in its own observer, so the number row can appear after a card is
 * recognised without the parent passing anything new.
 */
const Rows = observer(function Rows({ controller, editable }: Props & { editable: boolean }) {
  return (
    <RealNameRows fields={controller} look={ROWS_LOOK} editable={editable} showsIdCardRow={controller.showsIdCardRow} />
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
  // When the card cannot be read, the note appears and the controller also shows the number row,
  // so the number can be typed. The photograph stays part of the form either way, as submission
  // requires it.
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
const UserAuthPage = observer(function UserAuthPage() {
  const controller = useController(UserAuthController);
  // An undefined userAuthData is tested before isAuth, because isAuth is also false while nothing
  // has loaded and the form would otherwise appear for an authenticated account.
  const { state } = controller;
  return (
    <IonPage id="user_auth" data-testid="user_auth">
      <LoginAppBar icon="back" onTap={() => controller.back()} />
      <IonContent>
        <div style={{ minHeight: '100%', background: '#fff' }}>
          {state.userAuthData === undefined ? (
            <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />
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
