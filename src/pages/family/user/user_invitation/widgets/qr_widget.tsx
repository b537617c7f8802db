/*
 * Encodes the loaded invitation's link as a QR code. The page and the poster both use it, so the
 * two codes carry the same text and differ in size alone.
 */
import { observer } from 'mobx-react-lite';
import { r, useController } from '@/kit';
import { GlobalConfigService } from '@/common/services/global_config_service';
import { QrCode } from '@/common/widgets';
import { UserInvitationController } from '../controller';
import { invitationQrLink } from '../invitation_links';

/** The invitation QR code with the app's logo in its middle; sides in design units. */
export const QrWidget = observer(function QrWidget({
  qrSize,
  logoSize,
  testId,
}: {
  /**
   * The page asks for 390 with a logo of 50, the poster for 130 with 20.
   */
  qrSize: number;
  logoSize: number;
  testId: string;
}) {
  const { state } = useController(UserInvitationController);
  return (
    <QrCode
      text={invitationQrLink(state.data?.invitationLink ?? '')}
      size={r(qrSize)}
      logo={GlobalConfigService.to.qrLogo}
      logoSize={r(logoSize)}
      testId={testId}
    />
  );
});
