import { useEffect, useState } from 'react';

/** Props of {@link QrCode}. */
export interface QrCodeProps {
  /** The text the code carries. */
  text: string;
  /** Side of the square in CSS px. */
  size: number;
  /** Address of a picture drawn in the middle of the code. */
  logo?: string;
  /** Side of the logo in CSS px. */
  logoSize?: number;
  testId?: string;
  /** Runs once the code is drawn, or its drawing has failed. */
  onSettled?: () => void;
}

// Drawn at a fixed high resolution so that the code stays sharp when captured at 3 pixels per pixel.
const RESOLUTION = 600;

/** The QR code of `text` as a PNG data URL (error correction H, which leaves room for a logo). */
export async function qrDataUrl(text: string): Promise<string> {
  // The encoder loads with the first code drawn, not with the app.
  const { default: QRCode } = await import('qrcode');
  return QRCode.toDataURL(text, { errorCorrectionLevel: 'H', margin: 0, width: RESOLUTION });
}

/** A QR code picture, with an optional logo in its middle; empty while the code is being drawn. */
export function QrCode({ text, size, logo, logoSize = size / 5, testId = 'qr-code', onSettled }: QrCodeProps) {
  // The url is '' when the drawing failed.
  const [drawn, setDrawn] = useState<{ text: string; url: string } | null>(null);
  useEffect(() => {
    let live = true;
    qrDataUrl(text)
      .then((url) => live && setDrawn({ text, url }))
      .catch(() => live && setDrawn({ text, url: '' }));
    return () => {
      live = false;
    };
  }, [text]);
  const settled = drawn?.text === text;
  useEffect(() => {
    if (settled) onSettled?.();
  }, [settled, onSettled]);
  const url = settled ? drawn.url : '';
  return (
    <div
      data-testid={testId}
      data-text={text}
      style={{ position: 'relative', width: size, height: size, flex: 'none' }}
    >
      {url !== '' && <img src={url} alt="" style={{ width: size, height: size, display: 'block' }} />}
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
