/*
 * Draws three round buttons over the camera and forwards their clicks to the parent. It holds no
 * state of its own: the torch's look follows the prop, so it changes when the parent passes a new
 * value, not on the click itself.
 */
import { flashlight, flashlightOutline, imageOutline, qrCodeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, w } from '@/kit';
import { InlineIcon } from '@/common/widgets';

/** Props of {@link ScanToolBar}. */
interface ScanToolBarProps {
  /**
   * Selects the filled or outlined torch icon and is mirrored in the button's data-on attribute.
   */
  lightStatus: boolean;
  onMyQr: () => void;
  onLight: () => void;
  onScanImage: () => void;
}

/**
 * Width and height both use the w scale, so the 50% radius gives a circle. True gives the white,
 * 70% opaque disc behind the two black side icons; false leaves the larger white torch icon
 * directly over the camera picture.
 */
function buttonStyle(translucent: boolean): CSSProperties {
  return {
    width: w(70),
    height: w(70),
    padding: 0,
    border: 'none',
    borderRadius: '50%',
    background: translucent ? 'rgba(255, 255, 255, 0.7)' : 'transparent',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  };
}

/** The bottom bar: own receive-money code, torch, and a picture from the gallery. */
export const ScanToolBar = observer(function ScanToolBar({
  lightStatus,
  onMyQr,
  onLight,
  onScanImage,
}: ScanToolBarProps) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: h(250),
        padding: `${h(30)}px ${w(30)}px 0`,
        boxSizing: 'border-box',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
      }}
    >
      <button type="button" aria-label="我的收款码" style={buttonStyle(true)} onClick={onMyQr}>
        <InlineIcon icon={qrCodeOutline} style={{ fontSize: r(26), color: '#000' }} />
      </button>
      <button
        type="button"
        aria-label="手电筒"
        data-testid="torch"
        data-on={lightStatus}
        style={buttonStyle(false)}
        onClick={onLight}
      >
        <InlineIcon icon={lightStatus ? flashlight : flashlightOutline} style={{ fontSize: r(52), color: '#fff' }} />
      </button>
      <button type="button" aria-label="从相册选择" style={buttonStyle(true)} onClick={onScanImage}>
        <InlineIcon icon={imageOutline} style={{ fontSize: r(26), color: '#000' }} />
      </button>
    </div>
  );
});
