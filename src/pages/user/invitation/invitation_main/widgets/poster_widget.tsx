import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import type { UserInvitationData } from '@/common/entities/user/user_invitation';
import { PAGE_BACKGROUND, Panel, ThreeSteps } from './invitation_parts';
import { QrWidget } from './qr_widget';

/** The poster that the share entries capture: the page's background, the QR code and the three steps. */
export const PosterWidget = observer(function PosterWidget({ data }: { data: UserInvitationData }) {
  return (
    <div
      data-testid="invitation-poster"
      style={{
        minHeight: '100%',
        background: PAGE_BACKGROUND,
        paddingTop: h(420),
        paddingBottom: h(60),
        boxSizing: 'border-box',
        // Centred by the flex box: the capture copies computed styles, and an auto margin came out as 0.
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Panel title="扫码加入Veltrane" width={690}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {/* The code fills its 380-unit box, its quiet margin inside, on the panel's own ground. */}
          <QrWidget data={data} size={380} testId="poster-qr" />
          <div style={{ margin: `${h(20)}px 0 ${h(40)}px`, fontSize: r(26), color: '#8A4B2A' }}>长按识别二维码</div>
        </div>
        <div style={{ padding: `0 ${w(20)}px` }}>
          <ThreeSteps />
        </div>
      </Panel>
    </div>
  );
});
