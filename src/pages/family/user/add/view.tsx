/*
 * Draws the form for adding a family member or oneself. The page gets the controller and passes
 * that one instance to the avatar and the fields, which read its state and text controllers and
 * send input back through its methods. The parts are separate observers, so a new avatar path
 * re-renders the avatar without redrawing the fields. Checks and the request happen in the
 * controller's `submit`, not here.
 */
import { IonContent, IonPage } from '@ionic/react';
import { camera } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { h, r, w, useController } from '@/kit';
import { ACCENT, argb, InlineIcon } from '@/common/widgets';
import { BackAppBar } from '@/common/widgets/app_bar/back_app_bar';
import { FormFieldRow, FormHeading, FormLine, FormSubmitButton } from '@/common/widgets/form_row/form_row';
import { PLAIN_BUTTON } from '@/common/widgets/login/login_parts';
import { UserAddController } from './controller';

type Props = { controller: UserAddController };

/**
 * Shows the camera icon while `headerPath` is empty, else the picture behind that object URL. The
 * controller revokes the old URL when the picture changes, so the path must be read afresh on
 * render and not kept elsewhere.
 */
const Avatar = observer(function Avatar({ controller }: Props) {
  const path = controller.state.headerPath;
  // One value serves as both width and height; with different scales for the two, the 50% radius
  // would give an ellipse.
  const size = r(114);
  return (
    <div style={{ marginTop: h(50), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <button
        type="button"
        data-testid="avatar-button"
        aria-label="头像"
        onClick={() => controller.upUserHeader()}
        style={{
          ...PLAIN_BUTTON,
          width: size,
          height: size,
          borderRadius: '50%',
          border: `1px solid ${ACCENT}`,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {path === '' ? (
          <InlineIcon icon={camera} style={{ fontSize: r(48), color: ACCENT }} />
        ) : (
          <img
            src={path}
            alt=""
            data-testid="avatar-picture"
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )}
      </button>
      <span style={{ marginTop: h(16), fontSize: r(26), color: argb(0xff666666) }}>头像</span>
    </div>
  );
});

/**
 * The relation is plain text because the route arguments fix it. Name and ranking are stored as
 * typed, while the mobile number passes through `onMobileChanged`, which holds the digit and
 * length rule; `inputMode` merely suggests a keyboard.
 */
const Fields = observer(function Fields({ controller }: Props) {
  // `subject` is a getter over observable state, so reading it during render is what subscribes
  // this component to `type`.
  const { subject } = controller;
  return (
    <div style={{ margin: `${h(40)}px ${w(30)}px 0` }}>
      <FormFieldRow
        label="真实姓名："
        field={controller.userNameController}
        focus={controller.userNameFocus}
        onChanged={(text) => controller.userNameController.setText(text)}
        hint={`请输入${subject}真实姓名`}
        testId="name-input"
      />
      <FormLine label="人员关系：">
        <span data-testid="relation-text" style={{ flex: 1, color: argb(0xff111111) }}>
          {controller.relationText}
        </span>
      </FormLine>
      <FormFieldRow
        label="手机号码："
        field={controller.mobileController}
        focus={controller.mobileFocus}
        onChanged={(text) => controller.onMobileChanged(text)}
        inputMode="numeric"
        testId="mobile-input"
      />
      <FormFieldRow
        label="排       行："
        field={controller.rankingController}
        focus={controller.rankingFocus}
        onChanged={(text) => controller.rankingController.setText(text)}
        inputMode="numeric"
        testId="ranking-input"
      />
    </div>
  );
});

/** Adding a member ("/family/user/add"). */
const UserAddPage = observer(function UserAddPage() {
  const controller = useController(UserAddController);
  // The same word fills heading and description: "自己" gives "添加自己", and any other relation gives
  // "添加家族成员".
  const { subject } = controller;
  return (
    <IonPage id="add" data-testid="add">
      <BackAppBar noBorder />
      <IonContent>
        <div style={{ minHeight: '100%', background: '#fff' }}>
          <FormHeading title={`添加${subject}`} desc={`添加${subject}，完善家谱，传承永世文化`} />
          <Avatar controller={controller} />
          <Fields controller={controller} />
          <FormSubmitButton text="添加成员" testId="submit-button" onTap={() => void controller.submit()} />
        </div>
      </IonContent>
    </IonPage>
  );
});

/**
 * The route module re-exports this default as `page`, so it has to remain the default export.
 */
export default UserAddPage;
