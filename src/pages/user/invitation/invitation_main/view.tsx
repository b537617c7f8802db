/*
 * Builds the invitation page in layers: the shareable poster at the bottom, the page background
 * over it, and the scrolling content above both. The poster is really laid out so that the
 * controller's screenshot object has an element to capture. Poster and body both draw from
 * `controller.state.data`; until it arrives the poster is absent and the body shows a loading
 * placeholder. The buttons call controller methods, which open the share sheet, the dialogs or the
 * full list.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { helpCircleOutline, qrCodeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController, w } from '@/kit';
import type { UserInvitation, UserInvitationData } from '@/common/entities/user/user_invitation';
import { formatReal } from '@/common/utils/number/number_format';
import { BackAppBar, FirstLoading, NetworkImage, InlineIcon } from '@/common/widgets';
import { InvitationMainController } from './controller';
import { PAGE_BACKGROUND, Panel, ThreeSteps } from './widgets/invitation_parts';
import { PosterWidget } from './widgets/poster_widget';

/**
 * The custom properties need the cast because `CSSProperties` does not list them. A transparent
 * bar lets the background layer show through, so its text has to be white.
 */
const CLEAR = { '--background': 'transparent', '--color': '#fff', '--border-width': 0 } as CSSProperties;
const PLAIN = { border: 'none', background: 'none', padding: 0, cursor: 'pointer' } as const;
/**
 * `inset: 0` stretches a layer to all four edges of its positioned ancestor; the users of this
 * style differ in `zIndex`, which decides what covers what.
 */
const LAYER: CSSProperties = { position: 'absolute', inset: 0 };
/**
 * In a flex row `minWidth: 0` lets the text become narrower than its content, which the ellipsis
 * depends on.
 */
const CUT: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 };

/**
 * Takes finished text, so the caller chooses the format: a total of 200 arrives as "200.0", a
 * count of 4 as "4".
 */
function Total({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <div style={{ fontSize: r(24), color: '#8A4B2A' }}>{label}</div>
      <div style={{ ...CUT, marginTop: h(8), fontSize: r(44), fontWeight: 'bold', color: '#FF4B3A' }}>{value}</div>
    </div>
  );
}

/**
 * The three cells each take `flex: 1`, as do the column titles in `MyInvitations`. That is what
 * keeps them in line, so a change of widths has to be made in both places.
 */
function FriendRow({ friend }: { friend: UserInvitation }) {
  return (
    <div
      data-testid="invitation-friend"
      style={{ display: 'flex', alignItems: 'center', padding: `${h(20)}px 0`, borderBottom: '1px solid #F3E2D3' }}
    >
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: w(12), minWidth: 0 }}>
        <NetworkImage
          src={friend.nickHeaderUrl ?? ''}
          width={r(48)}
          height={r(48)}
          style={{ borderRadius: '50%', overflow: 'hidden', flex: 'none' }}
        />
        <span style={{ ...CUT, fontSize: r(26), color: '#333' }}>{friend.nickName ?? ''}</span>
      </div>
      <span style={{ ...CUT, flex: 1, fontSize: r(26), color: '#333' }}>{friend.mobile ?? ''}</span>
      <span style={{ ...CUT, flex: 1, textAlign: 'right', fontSize: r(26), fontWeight: 'bold', color: '#333' }}>
        {formatReal(friend.jifen ?? 0)}
      </span>
    </div>
  );
}

/**
 * Draws at most the first three friends: with 4 invitees there are 3 rows while the count still
 * reads 4, and `onMore` leads to the rest. A missing list is treated as empty and missing totals
 * as 0. The index serves as key because the rows hold no state of their own and are not reordered
 * here.
 */
function MyInvitations({ data, onMore }: { data: UserInvitationData; onMore: () => void }) {
  const titles = { fontSize: r(24), color: '#999' };
  return (
    <Panel title="我的邀请" width={690}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(20) }}>
        <NetworkImage
          src={data.nickHeaderUrl ?? ''}
          width={r(114)}
          height={r(114)}
          style={{ borderRadius: '50%', overflow: 'hidden', flex: 'none' }}
        />
        <Total label="邀请总积分" value={formatReal(data.userInvitationJifen ?? 0)} />
        <Total label="邀请人数" value={String(data.userInvitationCount ?? 0)} />
      </div>
      <div style={{ height: 1, background: '#F3E2D3', margin: `${h(30)}px 0 ${h(20)}px` }} />
      <div style={{ display: 'flex' }}>
        <span style={{ ...titles, flex: 1 }}>用户</span>
        <span style={{ ...titles, flex: 1 }}>手机</span>
        <span style={{ ...titles, flex: 1, textAlign: 'right' }}>奖励</span>
      </div>
      {(data.userInvitationList ?? []).slice(0, 3).map((friend, index) => (
        <FriendRow key={index} friend={friend} />
      ))}
      <button
        type="button"
        onClick={onMore}
        style={{ ...PLAIN, display: 'block', margin: `${h(24)}px auto 0`, fontSize: r(26), color: '#FF6A3D' }}
      >
        查看更多
      </button>
    </Panel>
  );
}

const InvitationBody = observer(function InvitationBody({ controller }: { controller: InvitationMainController }) {
  const data = controller.state.data;
  // The share button exists only below this return, so it cannot be tapped before there is data to
  // draw a poster from.
  if (!data) return <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />;
  // In this flex column the `auto` side margins centre each button. The first one's top margin is
  // measured from the screen, so the bar and the safe area are subtracted: if `h(421)` came to 300
  // and the inset were 20px, the margin would be 300 - 44 - 20 = 236px.
  return (
    <div data-testid="invitation-body" style={{ paddingBottom: h(60), display: 'flex', flexDirection: 'column' }}>
      <button
        type="button"
        onClick={() => controller.share()}
        style={{
          ...PLAIN,
          // The button's top edge lies 421 below the top of the screen, under the app bar.
          margin: `calc(${h(421)}px - 44px - var(--ion-safe-area-top, 0px)) auto 0`,
          width: w(560),
          height: h(100),
          borderRadius: h(50),
          background: 'linear-gradient(180deg, #FFE27A, #FFB02E)',
          boxShadow: `0 ${h(6)}px 0 #E07A00`,
          color: '#C23A12',
          fontSize: r(36),
          fontWeight: 'bold',
        }}
      >
        立即邀请好友
      </button>
      <button
        type="button"
        onClick={() => controller.faceToface()}
        style={{ ...PLAIN, margin: `${h(24)}px auto 0`, display: 'flex', alignItems: 'center', gap: w(10) }}
      >
        <InlineIcon icon={qrCodeOutline} style={{ fontSize: r(32), color: '#fff' }} />
        <span style={{ fontSize: r(28), color: '#fff' }}>面对面邀请</span>
      </button>
      <Panel title="简单三步 立领积分" width={690}>
        <ThreeSteps />
      </Panel>
      <MyInvitations data={data} onMore={() => controller.jumpIntvitaionList()} />
    </div>
  );
});

/** The invitation page "/user/invitation": what invitations earned, the share sheet and the QR code. */
const InvitationMainPage = observer(function InvitationMainPage() {
  const controller = useController(InvitationMainController);
  // Read here as well as in the body, so the page itself re-renders and mounts the poster when the
  // data arrives.
  const data = controller.state.data;
  // The poster is covered by the layer with `zIndex` 1 rather than hidden with `display: none`,
  // which would leave it without a size to capture. `inert` and `aria-hidden` keep this second
  // copy away from focus and screen readers. `attach` is passed as a bare function, so it must
  // work without its object; React calls it with the element on mounting. The content needs
  // `zIndex` 2 to stay above the background.
  return (
    <IonPage id="invitation_main" data-testid="invitation_main">
      {data && (
        <div inert aria-hidden="true" style={{ ...LAYER, zIndex: 0 }}>
          <div ref={controller.screenshotController.attach} style={{ height: '100%' }}>
            <PosterWidget data={data} />
          </div>
        </div>
      )}
      <div style={{ ...LAYER, zIndex: 1, background: PAGE_BACKGROUND }} />
      <BackAppBar
        noBorder
        toolbarStyle={CLEAR}
        backColor="#fff"
        end={
          <IonButton onClick={() => controller.rule()}>
            <IonIcon slot="start" icon={helpCircleOutline} style={{ color: '#fff' }} />
            <span style={{ color: '#fff' }}>活动规则</span>
          </IonButton>
        }
      />
      <IonContent style={{ '--background': 'transparent', zIndex: 2 } as CSSProperties}>
        <InvitationBody controller={controller} />
      </IonContent>
    </IonPage>
  );
});

export default InvitationMainPage;
