/*
 * Shows the menu for choosing which kind of bag to send. A table pairs each icon and label with
 * the name of the callback prop it triggers, and the component looks that prop up while rendering.
 * Choosing a kind does not call onCancel, so closing the menu after a choice is left to the
 * handler.
 */
import { w, r } from '@/kit';

interface SendPacketWidgetProps {
  onRadio: () => void;
  onWord: () => void;
  onApp: () => void;
  onCoupons: () => void;
  onCancel: () => void;
}

/**
 * "as const" keeps each key a literal type, so props[entry.key] type-checks as a callback; a
 * misspelt key fails to compile.
 */
const ENTRIES = [
  { icon: 'images/app/map/normal.svg', label: '广播福袋', key: 'onRadio' },
  { icon: 'images/app/map/words.svg', label: '口令福袋', key: 'onWord' },
  { icon: 'images/app/map/app.svg', label: '应用福袋', key: 'onApp' },
  { icon: 'images/app/map/coupons.svg', label: '优惠券福袋', key: 'onCoupons' },
] as const;

/** The send menu: four bag kinds over a "取消" button; a tap above the panel closes it. */
export function SendPacketWidget(props: SendPacketWidgetProps) {
  // The empty flex area fills the height above the panel and pushes it to the bottom, so the
  // parent must have a definite height. As a sibling of the panel, it does not receive taps made
  // inside it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="send-packet-sheet">
      <div style={{ flex: 1 }} onClick={props.onCancel} />
      <div style={{ background: '#fff', borderRadius: `${w(20)}px ${w(20)}px 0 0` }}>
        <div style={{ fontSize: r(36), fontWeight: 'bold', textAlign: 'center', padding: `${w(30)}px 0` }}>发福袋</div>
        <div style={{ display: 'flex', justifyContent: 'space-between', padding: `0 ${w(60)}px ${w(30)}px` }}>
          {ENTRIES.map((entry) => (
            <button key={entry.key} type="button" className="plain-button" onClick={props[entry.key]}>
              <img src={entry.icon} alt="" style={{ width: w(72), height: w(78) }} />
              <div style={{ fontSize: r(24), color: '#000' }}>{entry.label}</div>
            </button>
          ))}
        </div>
        <div style={{ height: w(10), background: '#f5f5f5' }} />
        <button
          type="button"
          onClick={props.onCancel}
          style={{ width: '100%', height: w(120), fontSize: r(30), color: '#999', background: '#fff' }}
        >
          取消
        </button>
      </div>
    </div>
  );
}
