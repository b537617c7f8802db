/*
 * Draws the one large button through which a photo of the ID card is added. Its content depends on
 * whether `usePhotoUrl` gives a URL for the file: without one it shows the drawn card, badge and
 * caption, with one the picture itself. The picture sits inside the button too, so tapping it
 * calls `onPress` again. No file is kept here; the caller passes the photo in and reacts to the
 * press.
 */
import { camera } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import { ACCENT, argb } from '@/common/widgets/colors';
import { usePhotoUrl } from '@/common/widgets/form_row/form_row';
import { PLAIN_BUTTON } from '@/common/widgets/login/login_parts';
import { InlineIcon } from '@/common/widgets';

/**
 * One colour for both the dashed border and the filled shapes, so the drawing keeps a single tone.
 */
const LINE = argb(0xffc9ced8);

/** The drawn outline of an ID card's portrait side. */
function IdCardOutline() {
  // The shapes use a fixed 320 by 200 space that scales with the parent. The border runs from 4 to
  // 316, so its stroke, reaching 1.5 units outwards, is not cut off at the edge. It is hidden from
  // screen readers because the button has its own label.
  return (
    <svg viewBox="0 0 320 200" width="100%" height="100%" aria-hidden="true">
      <rect
        x="4"
        y="4"
        width="312"
        height="192"
        rx="14"
        fill="#fff"
        stroke={LINE}
        strokeWidth="3"
        strokeDasharray="10 6"
      />
      <g fill={LINE}>
        <rect x="28" y="40" width="110" height="12" rx="6" />
        <rect x="28" y="70" width="150" height="12" rx="6" />
        <rect x="28" y="100" width="130" height="12" rx="6" />
        <rect x="28" y="150" width="170" height="12" rx="6" />
        <circle cx="250" cy="82" r="26" />
        <path d="M206 150c0-26 20-40 44-40s44 14 44 40z" />
      </g>
    </svg>
  );
}

/** The photo area: the outline with its caption and camera badge, or the accepted photograph. */
export const CameraWidget = observer(function CameraWidget({
  photo,
  onPress,
}: {
  photo: File | undefined;
  onPress: () => void;
}) {
  // The layout follows the URL, not `photo`, so the outline stays for as long as there is no URL.
  // With a URL the padding drops to 0 and the picture meets the border, where `overflow: hidden`
  // clips it to the rounded corners.
  const url = usePhotoUrl(photo);
  return (
    <div style={{ padding: `${h(50)}px ${w(30)}px 0` }}>
      <button
        type="button"
        data-testid="camera-button"
        aria-label="上传身份证"
        onClick={onPress}
        style={{
          ...PLAIN_BUTTON,
          display: 'block',
          width: '100%',
          padding: url ? 0 : `${h(30)}px ${w(30)}px`,
          overflow: 'hidden',
          borderRadius: r(20),
          border: `1px solid ${argb(0xffe6e8ed)}`,
          background: argb(0xfff6f7f9),
        }}
      >
        {url ? (
          <img
            src={url}
            alt="身份证照片"
            data-testid="id-card-photo"
            style={{
              display: 'block',
              width: '100%',
              maxWidth: w(690),
              height: h(380),
              objectFit: 'cover',
              margin: '0 auto',
            }}
          />
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ position: 'relative', width: w(480), height: w(300) }}>
              <IdCardOutline />
              <span
                style={{
                  position: 'absolute',
                  left: '50%',
                  top: '50%',
                  transform: 'translate(-50%, -50%)',
                  width: r(110),
                  height: r(110),
                  borderRadius: '50%',
                  background: ACCENT,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  boxShadow: '0 4px 12px rgba(61, 113, 255, 0.35)',
                }}
              >
                <InlineIcon icon={camera} style={{ fontSize: r(56), color: '#fff' }} />
              </span>
            </div>
            <span style={{ marginTop: h(24), fontSize: r(26), color: argb(0xff666666) }}>扫描身份证识别证件号码</span>
          </div>
        )}
      </button>
    </div>
  );
});
