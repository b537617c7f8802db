/*
 * Shows the member invitation in two layers: the page the user works with, and beneath it the
 * poster that gets captured for sharing. Both read the same controller state. Until the invitation
 * is loaded, the placeholder stands in for the body and no poster is mounted; once data arrives,
 * the observed state brings in both together.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { close } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, navigator, r, useController, useEntryId, w } from '@/kit';
import { argb, FirstLoading } from '@/common/widgets';
import { UserInvitationController } from './controller';
import { PosterWidget } from './widgets/poster_widget';
import { QrWidget } from './widgets/qr_widget';
import { ShareMenu } from './widgets/share_menu';

const CloseAppBar = observer(function CloseAppBar() {
  // Going back requires this entry to be on top, so a late tap on the close button cannot dismiss
  // another entry that has taken its place.
  const entryId = useEntryId();
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label="关闭" onClick={() => navigator.isTop(entryId) && navigator.back()}>
            <IonIcon slot="icon-only" icon={close} />
          </IonButton>
        </IonButtons>
        <IonTitle>邀请加入族谱</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
});

const centred: CSSProperties = { textAlign: 'center', color: '#000' };

const InvitationBody = observer(function InvitationBody() {
  const { state } = useController(UserInvitationController);
  const invited = state.data?.invitationUserName ?? '';
  // The column is at least as tall as the content area. The flexible spacer before the logo takes
  // up what is left, but at least h(40), which pushes the logo to the bottom on tall screens and
  // lets the column grow on short ones.
  return (
    <div data-testid="invitation-body" style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: h(80) }} />
      <div style={{ ...centred, fontSize: r(42), fontWeight: 600 }}>{`邀请“${invited}”加入族谱`}</div>
      <div style={{ height: h(20) }} />
      <div style={{ ...centred, fontSize: r(26) }}>{`邀请亲属 “${invited}” 的加入族谱，共建区块链家族`}</div>
      <div style={{ height: h(60) }} />
      <ShareMenu />
      <div style={{ height: h(83) }} />
      <div style={{ height: h(20), background: argb(0xfff5f5f5) }} />
      <div style={{ height: h(53) }} />
      <div style={{ ...centred, fontSize: r(42), fontWeight: 700 }}>二维码邀请</div>
      <div style={{ height: h(30) }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <QrWidget qrSize={390} logoSize={50} testId="invitation-qr" />
      </div>
      <div style={{ height: h(20) }} />
      <div style={{ ...centred, fontSize: r(26) }}>扫描二维码</div>
      <div style={{ ...centred, fontSize: r(26) }}>{`加入“${state.data?.userFamilyName ?? ''}”共建区块链族谱`}</div>
      <div style={{ flex: 1, minHeight: h(40) }} />
      <img
        src="images/logo3.png"
        alt=""
        style={{ width: w(158), height: h(43), margin: `0 auto ${h(67)}px`, display: 'block', flex: 'none' }}
      />
    </div>
  );
});

/** The "/family/user/invitation" screen: the invitation page over its hidden poster. */
const UserInvitationPage = observer(function UserInvitationPage() {
  const controller = useController(UserInvitationController);
  const loaded = controller.state.data !== undefined;
  // The poster is covered by the opaque content above it instead of being hidden with display
  // none, because it needs a real layout to be captured and to have its chart area measured. Being
  // inert and aria-hidden keeps its duplicate texts away from focus and screen readers.
  return (
    <IonPage id="user_invitation" data-testid="user_invitation" style={{ background: '#fff' }}>
      {loaded && (
        <div inert aria-hidden="true" style={{ position: 'absolute', inset: 0, zIndex: 0, background: '#fff' }}>
          <PosterWidget />
        </div>
      )}
      <CloseAppBar />
      <IonContent style={{ '--background': '#fff', zIndex: 1 } as CSSProperties}>
        {loaded ? (
          <InvitationBody />
        ) : (
          <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />
        )}
      </IonContent>
    </IonPage>
  );
});

export default UserInvitationPage;
