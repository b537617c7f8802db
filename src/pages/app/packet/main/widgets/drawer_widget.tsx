/*
 * Draws the side drawer over the map page, with a panel on the left and a dimmed strip on the
 * right that closes it. It holds no state: the data, the shown flag and the callbacks come from
 * the parent, and a press goes back up through one of those callbacks. The same flag drives the
 * eye icon and both totals, so they change together on the render that follows a toggle. Three of
 * the four entries close the drawer before they run their action, and the remaining one calls its
 * callback directly.
 */
import {
  chatbubblesOutline,
  chevronForward,
  eyeOffOutline,
  eyeOutline,
  helpCircleOutline,
  podiumOutline,
  timeOutline,
} from 'ionicons/icons';
import { r, w } from '@/kit';
import type { PacketMainData } from '@/common/entities/app_packet';
import { drawerNickName } from '@/common/entities/app_packet/packet_main_rules';
import { formatReal } from '@/common/utils/number/number_format';
import { Glyph, InlineIcon } from '@/common/widgets';
import { NetworkImage } from '@/common/widgets/ui/extended_image_widget';

interface DrawerWidgetProps {
  /**
   * While null, the panel stays blank, without entries, but the scrim is still drawn and still
   * closes the drawer.
   */
  data: PacketMainData | null;
  /**
   * Owned by the parent: onToggleAmount must lead to a new value here, or the press changes
   * nothing on screen.
   */
  isShowAmount: boolean;
  onToggleAmount: () => void;
  onClose: () => void;
  /**
   * Called without onClose, unlike the next three, so whether the drawer stays open is up to the
   * handler.
   */
  onDynamic: () => void;
  onKing: () => void;
  onMessage: () => void;
  onExplain: () => void;
}

/**
 * Code point in the AliBaBaFonts font, so it must be drawn with that font; the test sees it as
 * "AliBaBaFonts:e66b".
 */
const AMOUNT_GLYPH = 0xe66b;

/** A total: the amount glyph and the amount while shown, "******" alone while masked. */
function Total({ label, amount, shown }: { label: string; amount: number; shown: boolean }) {
  // The mask has a fixed length, so it gives no hint of how large the amount is. With sendAmount
  // 12.5 the line reads 12.5 after the glyph; masked, it is six asterisks and the glyph element is
  // not rendered at all.
  return (
    <div data-testid="drawer-total">
      <div style={{ color: '#CCDAFF', fontSize: r(24) }}>{label}</div>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: w(6), color: '#fff', fontSize: r(36) }}>
        {shown && <Glyph glyph={AMOUNT_GLYPH} font="AliBaBaFonts" size={r(20)} color="#fff" />}
        <span>{shown ? formatReal(amount) : '******'}</span>
      </div>
    </div>
  );
}

/** The map page's side drawer: the user, the bag totals behind an eye toggle, and four entries. */
export function DrawerWidget(props: DrawerWidgetProps) {
  const { data } = props;
  // Returns a click handler instead of running anything now. On the press onClose goes first and
  // the action second, so the close has been requested before the action opens something else.
  const close = (then: () => void) => () => {
    props.onClose();
    then();
  };
  // Rebuilt on each render, so the handlers use the current props. The label doubles as the React
  // key below, so labels must stay distinct.
  const entries = [
    { icon: timeOutline, label: '福袋动态', run: props.onDynamic },
    { icon: chatbubblesOutline, label: '留言动态', run: close(props.onMessage) },
    { icon: podiumOutline, label: '福袋排行', run: close(props.onKing) },
    { icon: helpCircleOutline, label: '使用说明', run: close(props.onExplain) },
  ];
  // The panel takes 78% of the width and the scrim the rest. The scrim is a sibling of the panel,
  // so a tap inside the panel does not bubble into onClose. The name can shrink to an ellipsis
  // because its column has minWidth 0, while the avatar and level picture keep their size. The
  // gradient card has no right padding: the toggle and the totals row each bring their own w(30),
  // which lets the toggle's tap box reach the card's edge. A missing amount counts as 0.
  return (
    <div style={{ position: 'absolute', inset: 0, zIndex: 1000, display: 'flex' }} data-testid="packet-drawer">
      <div style={{ width: '78%', background: '#fff', overflowY: 'auto' }}>
        {data && (
          <>
            <div style={{ display: 'flex', alignItems: 'center', padding: `${w(44)}px ${w(30)}px` }}>
              {/* Round in every state: the loading and failed looks are cut to the circle too. */}
              <span style={{ borderRadius: '50%', overflow: 'hidden', flex: 'none', display: 'flex' }}>
                <NetworkImage src={data.userHeaderUrl} width={w(130)} height={w(130)} />
              </span>
              <div style={{ marginLeft: w(20), minWidth: 0 }}>
                <div style={{ display: 'flex', alignItems: 'center', fontSize: r(36), lineHeight: 1.2 }}>
                  <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                    {drawerNickName(data.userNickName)}
                  </span>
                  <NetworkImage
                    src={data.nowLevelImageUrl}
                    width={w(48)}
                    height={w(48)}
                    style={{ marginLeft: w(10), flex: 'none' }}
                  />
                </div>
                <div style={{ color: '#999', fontSize: r(24), lineHeight: 1.7 }}>{data.nowLevelName}</div>
              </div>
            </div>
            <div
              style={{
                margin: `0 ${w(30)}px`,
                padding: `${w(28)}px 0 ${w(40)}px ${w(30)}px`,
                borderRadius: w(20),
                background: 'linear-gradient(135deg, #AD6EFF, #3D71FF)',
              }}
            >
              <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
                <span style={{ color: '#fff', fontSize: r(24) }}>红包资产</span>
                <button
                  type="button"
                  className="plain-button"
                  onClick={props.onToggleAmount}
                  aria-label="显示金额"
                  style={{
                    width: w(150),
                    height: w(50),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'flex-end',
                    paddingRight: w(30),
                  }}
                >
                  <InlineIcon
                    icon={props.isShowAmount ? eyeOutline : eyeOffOutline}
                    style={{ color: '#fff', fontSize: r(48) }}
                  />
                </button>
              </div>
              <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(27), paddingRight: w(30) }}>
                <Total label="发出：" amount={data.sendAmount ?? 0} shown={props.isShowAmount} />
                <Total label="收取：" amount={data.receiveAmount ?? 0} shown={props.isShowAmount} />
              </div>
            </div>
            <div style={{ height: w(50) }} />
            {entries.map((entry) => (
              <button
                key={entry.label}
                type="button"
                onClick={entry.run}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  width: '100%',
                  padding: `${w(24)}px ${w(30)}px`,
                  background: '#fff',
                  fontSize: r(24),
                }}
              >
                <InlineIcon icon={entry.icon} style={{ fontSize: r(48), color: '#3D71FF', marginRight: w(30) }} />
                <span style={{ flex: 1, textAlign: 'left' }}>{entry.label}</span>
                <InlineIcon icon={chevronForward} style={{ color: '#ccc' }} />
              </button>
            ))}
          </>
        )}
      </div>
      <div style={{ flex: 1, background: 'rgba(0,0,0,0.4)' }} onClick={props.onClose} data-testid="drawer-scrim" />
    </div>
  );
}
