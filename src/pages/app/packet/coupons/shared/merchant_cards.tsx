/*
 * Lays out the red invitation body used for a merchant application. The caller supplies the user's
 * picture address, name and an `action` node, which lands in the upper card; the benefits in the
 * lower card are fixed here. Both cards go through Card, which stacks picture strips around a
 * padded body. Nothing here holds state, so what is shown depends on the props alone.
 */
import type { ReactNode } from 'react';
import { h, r, w } from '@/kit';
import { NetworkImage } from '@/common/widgets/ui/extended_image_widget';

/**
 * A relative path: both the img tags and the inline url() values resolve it against the document's
 * base address, not against this module.
 */
const PICTURES = 'images/app/map/application';

/**
 * Picture, title and text of each row, drawn in this order. The title is also the React key, so
 * titles must stay distinct.
 */
const BENEFITS: readonly [string, string, string][] = [
  ['a3.png', '实惠宣传', '发1元优惠券红包=1000人收到你的优惠券(宣传成本仅需0.001元/1人)；'],
  ['a2.png', '快捷推广', '红包直接派广告，店铺活动不等待；'],
  ['a1.png', '精准客源', '同城推送信息，精准定位潜在客户。'],
];

/** Props of {@link MerchantCards}. */
interface MerchantCardsProps {
  headerUrl: string;
  nickName: string;
  /** What the upper card shows below the invitation line: a button or the status row. */
  action: ReactNode;
}

/** The red invitation page body: the user's card with `action`, then the card of benefits. */
export function MerchantCards({ headerUrl, nickName, action }: MerchantCardsProps) {
  return (
    <div style={page}>
      <div style={{ padding: `${h(150)}px ${w(30)}px ${h(40)}px` }}>
        <Card>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(20) }}>
            <div style={avatarRing}>
              <NetworkImage src={headerUrl} width={w(140)} height={w(140)} style={{ borderRadius: '50%' }} />
            </div>
            <div data-testid="merchant-nick" style={{ fontWeight: 'bold', fontSize: r(32), marginTop: h(20) }}>
              {nickName}
            </div>
            <div style={{ fontSize: r(26), color: '#666666', margin: `${h(16)}px 0 ${h(30)}px` }}>
              成为商家，解锁 [优惠券红包]特权
            </div>
            {action}
          </div>
        </Card>
        <div style={{ height: h(30) }} />
        <Card head>
          {BENEFITS.map(([picture, title, text]) => (
            <div key={title} style={{ display: 'flex', alignItems: 'center', padding: `${h(20)}px 0` }}>
              <img src={`${PICTURES}/${picture}`} alt="" style={{ width: w(80), height: w(80), flexShrink: 0 }} />
              <div style={{ marginLeft: w(24) }}>
                <div style={{ fontWeight: 'bold', fontSize: r(30), color: '#333333' }}>{title}</div>
                <div style={{ fontSize: r(24), color: '#999999', marginTop: h(8) }}>{text}</div>
              </div>
            </div>
          ))}
        </Card>
      </div>
    </div>
  );
}

/**
 * `head` adds a strip above the body, while the foot strip is drawn either way. The strips are
 * block elements because an inline image would leave a gap below it and break the card's outline.
 */
function Card({ head = false, children }: { head?: boolean; children: ReactNode }) {
  return (
    <div>
      {head && <img src={`${PICTURES}/t4.png`} alt="" style={{ width: '100%', height: h(60), display: 'block' }} />}
      <div style={{ background: `#FFFFFF url(${PICTURES}/t2.png) center / cover`, padding: `${h(20)}px ${w(30)}px` }}>
        {children}
      </div>
      <img src={`${PICTURES}/t3.png`} alt="" style={{ width: '100%', height: h(20), display: 'block' }} />
    </div>
  );
}

/**
 * The picture spans the full width at the top and does not repeat, so the red colour fills
 * whatever lies below it. The minimum height carries that red to the bottom when the content is
 * short.
 */
const page = {
  minHeight: '100%',
  background: `#FF393C url(${PICTURES}/bg.png) no-repeat top / 100% auto`,
};

/**
 * With border-box sizing the 5-unit border on both sides leaves 150 - 2 × 5 = 140 units, the size
 * of the picture inside. The values are fixed when the module loads, so a later change of scale
 * does not reach them.
 */
const avatarRing = {
  width: w(150),
  height: w(150),
  borderRadius: '50%',
  border: `${w(5)}px solid #FF393C`,
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: `url(${PICTURES}/t1.png) center / cover`,
};
