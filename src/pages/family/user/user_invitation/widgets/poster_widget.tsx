/*
 * Lays out the invitation poster as a fixed-size picture: logo, inviter, title, then a panel with
 * the chart and the QR code. Its texts come from the controller's loaded invitation, and its root
 * element is handed to the screenshot controller, which captures it for sharing and saving. The
 * sections stack in a column where the fixed rows keep their height and the panel, and within it
 * the chart, takes the remainder.
 */
import { close } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { h, r, useController, w } from '@/kit';
import { argb, NetworkImage, InlineIcon } from '@/common/widgets';
import { UserInvitationController } from '../controller';
import { MotherLineWidget } from './monther_line_widget';
import { QrWidget } from './qr_widget';

const DARK = argb(0xff1d2b6b);
const PANEL = argb(0xffd8e2ff);

/**
 * All measures are design units, scaled here, so callers pass unscaled numbers. The flex setting
 * keeps the picture from being squeezed when the column runs short of height.
 */
function Picture({ src, width, height, top }: { src: string; width: number; height: number; top: number }) {
  return (
    <img
      src={src}
      alt=""
      style={{ width: w(width), height: h(height), marginTop: h(top), flex: 'none', display: 'block' }}
    />
  );
}

const PostersUserInfo = observer(function PostersUserInfo() {
  const { state } = useController(UserInvitationController);
  // One scaled value serves both sides, which keeps the avatar a true circle and lets the text
  // column match its height.
  const avatar = r(107);
  return (
    <div
      data-testid="poster-inviter"
      style={{
        width: w(680),
        marginTop: h(33),
        padding: `${h(22)}px 0`,
        borderRadius: r(20),
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        flex: 'none',
      }}
    >
      <div style={{ width: avatar, height: avatar, margin: `0 ${w(30)}px`, borderRadius: '50%', overflow: 'hidden' }}>
        <NetworkImage src={state.data?.userHeadUrl ?? ''} width={avatar} height={avatar} fit="cover" />
      </div>
      <div
        style={{
          height: avatar,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-around',
          color: '#000',
        }}
      >
        <span style={{ fontSize: r(32), fontWeight: 'bold' }}>{state.data?.userName ?? ''}</span>
        <span style={{ fontSize: r(24) }}>{`邀请你加入“${state.data?.userFamilyName ?? ''}”共建区块链族谱`}</span>
      </div>
    </div>
  );
});

/**
 * The cross is part of the drawing and has no handler, as the poster ends up as an image.
 */
function PostersContentCloseTitle() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
      <span
        style={{
          width: r(34),
          height: r(34),
          marginLeft: w(28),
          marginTop: h(28),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <InlineIcon icon={close} style={{ fontSize: r(34), color: argb(0xff333333) }} />
      </span>
      <span style={{ marginLeft: w(178), marginTop: h(28), fontSize: r(27), fontWeight: 'bold', color: '#000' }}>
        父系图
      </span>
    </div>
  );
}

const PostersBotton = observer(function PostersBotton() {
  const { state } = useController(UserInvitationController);
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(20)}px`, marginBottom: h(30), flex: 'none' }}>
      <QrWidget qrSize={130} logoSize={20} testId="poster-qr" />
      <div
        style={{
          minHeight: r(90),
          marginLeft: w(16),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
          fontSize: r(26),
          color: '#000',
        }}
      >
        <span>扫描二维码</span>
        <span>{`加入“${state.data?.userFamilyName ?? ''}”共建区块链族谱`}</span>
      </div>
    </div>
  );
});

/**
 * The panel fills the height left over by the rows above it. If r and h scale alike, the logo
 * takes 114 units, the inviter 184, the title 226 and the panel's own margin 60, leaving 1624 -
 * 584 = 1040. The zero minHeight lets the panel shrink to that space instead of growing with its
 * content and being clipped by the poster.
 */
function PostersContent() {
  // Rounds the two top corners and leaves the bottom ones square, for the tinted panel and the
  // white card inside it alike.
  const radius = `${r(40)}px ${r(40)}px 0 0`;
  return (
    <div
      style={{
        width: w(623),
        marginTop: h(60),
        flex: 1,
        minHeight: 0,
        padding: `${h(30)}px ${w(30)}px 0`,
        borderRadius: radius,
        background: PANEL,
        boxSizing: 'border-box',
        display: 'flex',
      }}
    >
      <div
        style={{
          flex: 1,
          borderRadius: radius,
          background: '#fff',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          minWidth: 0,
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <Picture src="images/family/posters/posters_t.png" width={491} height={24} top={17} />
        </div>
        <PostersContentCloseTitle />
        <MotherLineWidget />
        <PostersBotton />
      </div>
    </div>
  );
}

/** The invitation poster, one design screen in size, laid out beneath the page so that it can be captured. */
export const PosterWidget = observer(function PosterWidget() {
  const controller = useController(UserInvitationController);
  // Without data no element is attached, so there is nothing to capture before the invitation has
  // loaded.
  if (!controller.state.data) return null;
  // React calls attach with the element on mounting. The function is passed on its own, so it has
  // to work without being called as a method of the screenshot controller.
  return (
    <div
      ref={controller.screenshotController.attach}
      data-testid="invitation-poster"
      style={{
        width: w(750),
        height: h(1624),
        backgroundColor: DARK,
        backgroundImage: 'url(images/family/posters/posters_bg.png)',
        backgroundSize: 'cover',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <Picture src="images/family/posters/posters_logo.png" width={162} height={45} top={69} />
      <PostersUserInfo />
      <Picture src="images/family/posters/posters_title.png" width={616} height={187} top={39} />
      <PostersContent />
    </div>
  );
});
