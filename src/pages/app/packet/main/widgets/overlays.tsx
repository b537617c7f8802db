/*
 * Provides the controls that float over the map: the totals with the online count, the claim range
 * card, the tool column and the send button. The components are stateless; they draw what they are
 * given and report presses through callbacks. Each positions itself absolutely, so the parent must
 * be a positioned box that covers the map. Sizes go through w() and r(), whose numbers React turns
 * into px, while shorthand strings such as padding have to spell out px themselves.
 */
import { locateOutline, locationOutline, person, refreshOutline, starOutline, walletOutline } from 'ionicons/icons';
import { Fragment } from 'react';
import { r, w } from '@/kit';
import type { PacketMainData } from '@/common/entities/app_packet';
import { formatReal } from '@/common/utils/number/number_format';
import { InlineIcon } from '@/common/widgets';

const SHADOW = '0 2px 6px rgba(0,0,0,0.18)';
/**
 * Shared by all the overlays here. It is lower than the drawer's zIndex of 1000, so within one
 * stacking context an open drawer covers them.
 */
const ABOVE_MAP = 500;

function SumCard({
  label,
  amount,
  onPress,
  radius,
}: {
  label: string;
  amount: number;
  onPress: () => void;
  /**
   * A full CSS border-radius value, since the two cards round opposite sides.
   */
  radius: string;
}) {
  // flex 1 gives both cards the same width whatever their amounts, and minWidth 0 lets a card
  // become narrower than its text, so a long amount ends in an ellipsis instead of pushing its
  // neighbour.
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        flex: 1,
        background: '#fff',
        borderRadius: radius,
        boxShadow: SHADOW,
        padding: `${w(16)}px ${w(24)}px`,
        textAlign: 'left',
        minWidth: 0,
      }}
    >
      <div style={{ fontSize: r(24), color: '#666', display: 'flex', alignItems: 'center', gap: w(8) }}>
        {label}
        <InlineIcon icon={walletOutline} style={{ color: '#F2414B' }} />
      </div>
      <div
        style={{ fontSize: r(30), fontWeight: 500, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {formatReal(amount)}
      </div>
    </button>
  );
}

/** The sent and received totals and the number of users online. */
export function SumWidget({ data, onDynamic }: { data: PacketMainData; onDynamic: (index: number) => void }) {
  // The number given to onDynamic is a tab index of the bag history, where 0 is received and 1 is
  // sent; the cards stand in the opposite order, so the sent card on the left passes 1. Only the
  // outer corners are rounded, and the one-pixel gap makes the pair look like a single divided
  // card. Missing amounts count as 0.
  return (
    <div style={{ position: 'absolute', top: w(30), left: w(30), right: w(30), zIndex: ABOVE_MAP }}>
      <div style={{ display: 'flex', gap: 1 }}>
        <SumCard
          label="发出"
          amount={data.sendAmount ?? 0}
          onPress={() => onDynamic(1)}
          radius={`${w(12)}px 0 0 ${w(12)}px`}
        />
        <SumCard
          label="收到"
          amount={data.receiveAmount ?? 0}
          onPress={() => onDynamic(0)}
          radius={`0 ${w(12)}px ${w(12)}px 0`}
        />
      </div>
      <div
        style={{
          marginTop: w(30),
          display: 'inline-flex',
          alignItems: 'center',
          gap: w(8),
          background: '#fff',
          padding: `${w(6)}px ${w(16)}px`,
          fontSize: r(24),
          fontWeight: 500,
        }}
      >
        <InlineIcon icon={person} style={{ color: '#3D71FF' }} />
        在线人数：{data.onLinePerson}
      </div>
    </div>
  );
}

/** The claim range card: the range in metres, with the invitation to raise it while a next level exists. */
export function PowerInfoWidget({
  data,
  vipIsOpen,
  onVip,
}: {
  data: PacketMainData;
  vipIsOpen: boolean;
  onVip: () => void;
}) {
  // Two separate conditions apply: vipIsOpen decides whether the card can be pressed, and
  // nextLevel decides whether the second line appears. While disabled, the button still shows the
  // range but fires no click.
  return (
    <button
      type="button"
      disabled={!vipIsOpen}
      onClick={onVip}
      data-testid="power-info"
      style={{
        position: 'absolute',
        left: w(230),
        bottom: w(350),
        width: w(290),
        zIndex: ABOVE_MAP,
        background: '#fff',
        color: '#000',
        border: `${w(3)}px solid rgba(61,113,255,0.6)`,
        borderRadius: w(36),
        boxShadow: SHADOW,
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        padding: `${w(8)}px ${w(20)}px`,
      }}
    >
      <InlineIcon icon={locationOutline} style={{ fontSize: r(51), color: '#3D71FF' }} />
      <div style={{ textAlign: 'left' }}>
        <div style={{ fontSize: r(26), fontWeight: 500 }}>{data.powerDistance}米</div>
        {data.nextLevel !== '' && <div style={{ fontSize: r(21) }}>扩张收福袋范围</div>}
      </div>
    </button>
  );
}

interface ListWidgetProps {
  vipIsOpen: boolean;
  onRefresh: () => void;
  onPosition: () => void;
  onVip: () => void;
}

/** The tool column: "刷新", "定位" and, while VIP is on sale, "成福星". */
export function ListWidget({ vipIsOpen, onRefresh, onPosition, onVip }: ListWidgetProps) {
  // The conditional spread adds one tool or none, so no blank slot is left when vipIsOpen is
  // false. Labels serve as keys and must differ.
  const tools = [
    { icon: refreshOutline, label: '刷新', run: onRefresh },
    { icon: locateOutline, label: '定位', run: onPosition },
    // The VIP tool's label stands as the app has always shown it, though it reads oddly.
    ...(vipIsOpen ? [{ icon: starOutline, label: '成福星', run: onVip }] : []),
  ];
  // The column is anchored at the bottom, so an extra tool makes it grow upwards. A divider
  // precedes each tool but the first: two tools get one line, three get two.
  return (
    <div
      style={{
        position: 'absolute',
        right: w(10),
        bottom: w(20),
        width: w(80),
        zIndex: ABOVE_MAP,
        background: '#fff',
        boxShadow: SHADOW,
        paddingBottom: w(10),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {tools.map((tool, i) => (
        <Fragment key={tool.label}>
          {i > 0 && <div style={{ width: w(48), height: 1, background: '#eee', margin: `${w(5)}px 0` }} />}
          <button type="button" className="plain-button" onClick={tool.run} style={{ paddingTop: w(8) }}>
            <InlineIcon icon={tool.icon} style={{ fontSize: r(48), color: '#333' }} />
            <div style={{ fontSize: r(20), color: '#999' }}>{tool.label}</div>
          </button>
        </Fragment>
      ))}
    </div>
  );
}

/** The send button. */
export function SendWidget({ onSend }: { onSend: () => void }) {
  // Equal width and height with a 50% radius make a circle. Its centre is at 300 + 150 / 2 = 375
  // design units, the same as the range card's 230 + 290 / 2 = 375, so the two stay aligned only
  // if left and width change together.
  return (
    <button
      type="button"
      onClick={onSend}
      aria-label="发福袋"
      style={{
        position: 'absolute',
        left: w(300),
        bottom: w(60),
        width: w(150),
        height: w(150),
        zIndex: ABOVE_MAP,
        borderRadius: '50%',
        background: 'radial-gradient(circle, #FF5A5F, #E0202A)',
        boxShadow: SHADOW,
        color: '#FFD34D',
        fontSize: r(30),
        fontWeight: 'bold',
        border: `${w(6)}px solid #FFD34D`,
      }}
    >
      发福袋
    </button>
  );
}
