import { callOutline, camera, person } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import { ACCENT, argb, NetworkImage, InlineIcon } from '@/common/widgets';
import { FormHeading, FormSubmitButton, OcrUnavailableNote, usePhotoUrl } from '@/common/widgets/form_row/form_row';
import { RealNameRows, type RealNameRowsLook } from '@/common/widgets/form_row/real_name_rows';
import { PLAIN_BUTTON } from '@/common/widgets/login/login_parts';
import type { UserEditAuthController } from '../controller';

type Props = { controller: UserEditAuthController; editable: boolean };

const GREY = argb(0xffdddddd);

/** "实名认证" or "填写身份信息", with the line under it. */
function TitleWidget({ isAuth }: { isAuth: boolean }) {
  return <FormHeading title={isAuth ? '实名认证' : '填写身份信息'} desc="实名认证，完善家谱，传承千年文化" />;
}

const ROWS_LOOK: RealNameRowsLook = {
  mobileIcon: callOutline,
  mobileTestId: 'mobile-input',
  idCardKeyboard: { inputMode: 'numeric' },
};

const Rows = observer(function Rows({ controller, editable }: Props) {
  return (
    <RealNameRows fields={controller} look={ROWS_LOOK} editable={editable} showsIdCardRow={controller.showsIdCardRow} />
  );
});

/** The drawn front of an ID card: grey text bars and a photo square with a person. */
function CardPlaceholder() {
  return (
    <div style={{ position: 'relative', width: w(560), height: w(340), margin: '0 auto' }}>
      <div
        style={{ position: 'absolute', inset: 0, borderRadius: r(16), background: '#fff', border: `1px solid ${GREY}` }}
      >
        {[60, 110, 160, 250].map((top, i) => (
          <div
            key={top}
            style={{
              position: 'absolute',
              left: w(36),
              top: w(top),
              width: w([160, 230, 200, 280][i]),
              height: w(18),
              borderRadius: w(9),
              background: GREY,
            }}
          />
        ))}
        <div
          style={{
            position: 'absolute',
            right: w(36),
            top: w(50),
            width: w(150),
            height: w(180),
            borderRadius: r(8),
            background: argb(0xffeeeeee),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <InlineIcon icon={person} style={{ fontSize: r(100), color: GREY }} />
        </div>
      </div>
      <span
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          transform: 'translate(-50%, -50%)',
          width: r(167),
          height: r(167),
          borderRadius: '50%',
          background: ACCENT,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <InlineIcon icon={camera} style={{ fontSize: r(72), color: '#fff' }} />
      </span>
    </div>
  );
}

/** The photograph box: the drawn card with its hint, the local photograph or the account's stored one. */
const PhotoBox = observer(function PhotoBox({ controller }: { controller: UserEditAuthController }) {
  const { idCardPath, idCardIsNetwork } = controller.state;
  const url = usePhotoUrl(controller.localPhoto);
  const size = { width: w(690), height: h(380) };
  let content;
  if (idCardPath === '') {
    content = (
      <div style={{ padding: `${h(30)}px 0`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CardPlaceholder />
        <span style={{ marginTop: h(24), fontSize: r(26), color: argb(0xff999999) }}>扫描身份证识别证件号码</span>
      </div>
    );
  } else if (idCardIsNetwork) {
    content = <NetworkImage src={idCardPath} {...size} alt="身份证照片" />;
  } else {
    content = <img src={url} alt="身份证照片" style={{ ...size, display: 'block', objectFit: 'cover' }} />;
  }
  return (
    <div style={{ padding: `${h(50)}px ${w(30)}px 0` }}>
      <button
        type="button"
        data-testid="photo-box"
        aria-label="上传身份证"
        onClick={() => controller.selectImage()}
        style={{
          ...PLAIN_BUTTON,
          display: 'block',
          width: '100%',
          overflow: 'hidden',
          borderRadius: r(20),
          border: `1px solid ${argb(0xffe6e8ed)}`,
          background: argb(0xfff6f7f9),
        }}
      >
        {content}
      </button>
    </div>
  );
});

/** The verified member: the three rows, read-only. */
export const AuthInfoWidget = observer(function AuthInfoWidget({ controller }: { controller: UserEditAuthController }) {
  return (
    <div data-testid="auth-info">
      <TitleWidget isAuth />
      <Rows controller={controller} editable={false} />
    </div>
  );
});

/** The form: the three rows, the photograph box and "提交实名认证". */
export const AuthWidget = observer(function AuthWidget({ controller }: { controller: UserEditAuthController }) {
  return (
    <div data-testid="auth-form">
      <TitleWidget isAuth={false} />
      <Rows controller={controller} editable />
      <PhotoBox controller={controller} />
      {!controller.canRecognise && <OcrUnavailableNote />}
      <FormSubmitButton text="提交实名认证" testId="submit-button" onTap={() => void controller.submit()} />
    </div>
  );
});
