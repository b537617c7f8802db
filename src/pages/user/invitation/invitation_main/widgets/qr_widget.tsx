import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import type { UserInvitationData } from '@/common/entities/user/user_invitation';
import { invitationQrText } from '@/common/entities/user/user_task_rules';
import { GlobalConfigService } from '@/common/services/global_config_service';
import { DialogCloseRing, QrCode, type QrLook } from '@/common/widgets';

/** Level L on a transparent ground inside a quiet margin of 10 px, the logo over its middle. */
const INVITATION_QR_LOOK: QrLook = { level: 'L', transparent: true, quietMargin: 10 };

/** The invitation QR code with the app's logo in its middle; `size` in design units. */
export const QrWidget = observer(function QrWidget(props: {
  data: UserInvitationData | undefined;
  size: number;
  testId: string;
}) {
  return (
    <QrCode
      text={invitationQrText(props.data ?? {})}
      size={r(props.size)}
      logo={GlobalConfigService.to.qrLogo}
      logoSize={r(50)}
      look={INVITATION_QR_LOOK}
      testId={props.testId}
    />
  );
});

/** Props of {@link FaceToFaceWidget}; `data` is read as it changes (the page's state). */
interface FaceToFaceProps {
  entryId: string;
  data: { readonly data: UserInvitationData | undefined };
}

/** The face-to-face dialog: the invitation QR code for a friend to scan on the spot. */
export const FaceToFaceWidget = observer(function FaceToFaceWidget({ entryId, data }: FaceToFaceProps) {
  return (
    <div data-testid="face-to-face" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          width: w(580),
          padding: `${h(30)}px 0 ${h(40)}px`,
          borderRadius: r(20),
          background: '#fff',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <QrWidget data={data.data} size={520} testId="face-to-face-qr" />
        <div
          style={{
            marginTop: h(20),
            textAlign: 'center',
            fontWeight: 'bold',
            fontSize: r(28),
            color: '#333',
            whiteSpace: 'pre-line',
          }}
        >
          {'让朋友扫一扫二维码，邀请加入\nVeltrane获取福利'}
        </div>
      </div>
      <DialogCloseRing entryId={entryId} testId="face-to-face-close" />
    </div>
  );
});
