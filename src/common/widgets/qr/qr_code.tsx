import { useEffect, useState } from 'react';

/** How a code is drawn: its error-correction level, its ground, and the quiet margin round it in CSS px. */
export interface QrLook {
  readonly level: 'L' | 'H';
  readonly transparent: boolean;
  readonly quietMargin: number;
}

/**
 * Level H, which leaves room for a logo over the code, on white, without a margin.
 * @testSeam
 */
export const LOGO_QR_LOOK: QrLook = { level: 'H', transparent: false, quietMargin: 0 };

/** Props of {@link QrCode}. */
interface QrCodeProps {
  /** The text the code carries. */
  text: string;
  /** Side of the square in CSS px. */
  size: number;
  /** Address of a picture drawn in the middle of the code. */
  logo?: string;
  /** Side of the logo in CSS px. */
  logoSize?: number;
  /** How the code is drawn ({@link LOGO_QR_LOOK} by default). */
  look?: QrLook;
  testId?: string;
  /** Runs once the code is drawn, or its drawing has failed. */
  onSettled?: () => void;
}

// Drawn at a fixed high resolution so that the code stays sharp when captured at 3 pixels per pixel.
const RESOLUTION = 600;

/**
 * The QR code of `text` as a PNG data URL, drawn as `look` says (its margin aside).
 * @testSeam
 */
export async function qrDataUrl(text: string, look: QrLook = LOGO_QR_LOOK): Promise<string> {
  // The encoder loads with the first code drawn, not with the app.
  const { default: QRCode } = await import('qrcode');
  const color = { dark: '#000000ff', light: look.transparent ? '#00000000' : '#ffffffff' };
  return QRCode.toDataURL(text, { errorCorrectionLevel: look.level, margin: 0, width: RESOLUTION, color });
}

/** A QR code picture, with an optional logo in its middle; empty while the code is being drawn. */
export function QrCode({
  text,
  size,
  logo,
  logoSize = size / 5,
  look = LOGO_QR_LOOK,
  testId = 'qr-code',
  onSettled,
}: QrCodeProps) {
  // The url is '' when the drawing failed.
  const [drawn, setDrawn] = useState<{ text: string; url: string } | null>(null);
  useEffect(() => {
    let live = true;
    qrDataUrl(text, look)
      .then((url) => live && setDrawn({ text, url }))
      .catch(() => live && setDrawn({ text, url: '' }));
    return () => {
      live = false;
    };
  }, [text, look]);
  const settled = drawn?.text === text;
  useEffect(() => {
    if (settled) onSettled?.();
  }, [settled, onSettled]);
  const url = settled ? drawn.url : '';
  const code = size - 2 * look.quietMargin;
  return (
    <div
      data-testid={testId}
      data-text={text}
      style={{
        position: 'relative',
        width: size,
        height: size,
        padding: look.quietMargin,
        boxSizing: 'border-box',
        flex: 'none',
      }}
    >
      {url !== '' && <img src={url} alt="" style={{ width: code, height: code, display: 'block' }} />}
      {url !== '' && logo && (
        <img
          src={logo}
          alt=""
          style={{
            position: 'absolute',
            left: (size - logoSize) / 2,
            top: (size - logoSize) / 2,
            width: logoSize,
            height: logoSize,
            background: '#fff',
          }}
        />
      )}
    </div>
  );
}
