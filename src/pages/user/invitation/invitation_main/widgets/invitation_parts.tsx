import { arrowForward, giftOutline, personAddOutline, shareSocialOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { h, r, w } from '@/kit';
import { InlineIcon } from '@/common/widgets';

/** The colour under the background picture, down to the bottom of the page and the poster. */
const PAGE_COLOUR = '#FF8F52';
/** The page's and the poster's background: the picture across the top on the plain colour. */
export const PAGE_BACKGROUND = `url(images/user/invitation/bj.png) top center / 100% auto no-repeat ${PAGE_COLOUR}`;

/** A white panel with its title plate over the top edge. */
export function Panel({ title, width, children }: { title: string; width: number; children: ReactNode }) {
  return (
    <div style={{ position: 'relative', width: w(width), margin: `${h(60)}px auto 0`, flex: 'none' }}>
      <div
        style={{
          position: 'absolute',
          top: -h(28),
          left: '50%',
          transform: 'translateX(-50%)',
          padding: `${h(10)}px ${w(50)}px`,
          borderRadius: h(40),
          background: 'linear-gradient(90deg, #FF6A3D, #FF3D2E)',
          color: '#FFF3C4',
          fontSize: r(30),
          fontWeight: 'bold',
          whiteSpace: 'nowrap',
          boxShadow: `0 ${h(4)}px 0 #D9331F`,
        }}
      >
        {title}
      </div>
      <div
        style={{
          padding: `${h(60)}px ${w(30)}px ${h(30)}px`,
          borderRadius: r(20),
          background: '#FFF8F0',
          boxSizing: 'border-box',
        }}
      >
        {children}
      </div>
    </div>
  );
}

function Step({ icon, label }: { icon: string; label: string }) {
  return (
    <div style={{ width: w(140), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span
        style={{
          width: r(96),
          height: r(96),
          borderRadius: '50%',
          background: 'linear-gradient(135deg, #FFB347, #FF6A3D)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <InlineIcon icon={icon} style={{ fontSize: r(50), color: '#fff' }} />
      </span>
      <span
        style={{ marginTop: h(14), fontSize: r(24), color: '#8A4B2A', textAlign: 'center', whiteSpace: 'pre-line' }}
      >
        {label}
      </span>
    </div>
  );
}

const ARROW = <InlineIcon icon={arrowForward} style={{ fontSize: r(36), color: '#FF8F52', marginTop: r(30) }} />;

/** The three steps: send the link, the friend registers, log in for the reward. */
export function ThreeSteps() {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
      <Step icon={shareSocialOutline} label={'发送\n邀请链接'} />
      {ARROW}
      <Step icon={personAddOutline} label="好友注册" />
      {ARROW}
      <Step icon={giftOutline} label={'登录\n领取福利'} />
    </div>
  );
}
