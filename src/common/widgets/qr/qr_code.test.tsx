/*
 * Renders QrCode with the real encoder and checks the picture, its look and the settled callback.
 * Drawing is asynchronous, so the tests wait for the images or the callback before they assert.
 */
import { render, screen, waitFor } from '@testing-library/react';
import QRCode from 'qrcode';
import { LOGO_QR_LOOK, QrCode, qrDataUrl } from './qr_code';

describe('QrCode', () => {
  it('draws the code of its text as a PNG, with the logo in the middle', async () => {
    // The logo is centred by (100 - 20) / 2 = 40 px from the left and the top.
    render(<QrCode text="https://a.cn/news?id=1024" size={100} logo="images/qr_logo.png" logoSize={20} />);
    const box = screen.getByTestId('qr-code');
    await waitFor(() => expect(box.querySelectorAll('img')).toHaveLength(2));
    const [code, logo] = box.querySelectorAll('img');
    expect(code.getAttribute('src')).toBe(await qrDataUrl('https://a.cn/news?id=1024'));
    expect(code.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    expect(logo).toHaveStyle({ left: '40px', top: '40px', width: '20px' });
  });
});

describe('QrCode look', () => {
  afterEach(() => vi.restoreAllMocks());

  // The last column is the picture's side: the size less the margin on both sides, 100 - 2 * 10 =
  // 80.
  it.each([
    ['by default: level H on white', undefined, 'H', '#ffffffff', 100],
    [
      'level L on a transparent ground, 10 px clear',
      { level: 'L', transparent: true, quietMargin: 10 },
      'L',
      '#00000000',
      80,
    ],
  ] as const)('draws %s', async (_, look, level, light, side) => {
    // The spy still calls the real encoder, so a picture appears and the options can be read as
    // well.
    const encode = vi.spyOn(QRCode, 'toDataURL');
    render(<QrCode text="https://a.cn/ud?key=1" size={100} look={look} />);
    const box = screen.getByTestId('qr-code');
    await waitFor(() => expect(box.querySelector('img')).not.toBeNull());
    expect(encode).toHaveBeenCalledWith(
      'https://a.cn/ud?key=1',
      expect.objectContaining({ errorCorrectionLevel: level, color: { dark: '#000000ff', light } }),
    );
    expect(box.querySelector('img')).toHaveStyle({ width: `${side}px`, height: `${side}px` });
    expect(box.style.padding).toBe(`${(look ?? LOGO_QR_LOOK).quietMargin}px`);
  });
});

describe('QrCode onSettled', () => {
  // qrcode cannot encode more than 2953 bytes, the most a code holds.
  it.each([
    ['is drawn', 'https://a.cn/news?id=1024', 1],
    ['cannot be drawn', 'x'.repeat(4000), 0],
  ])('runs once its code %s', async (_state, text, pictures) => {
    // A failed drawing also settles, with an empty url and so no picture. The callback runs in an
    // effect after the render that shows the picture, so the images can be counted as soon as it
    // was called.
    const settled = vi.fn();
    render(<QrCode text={text} size={100} onSettled={settled} />);
    await waitFor(() => expect(settled).toHaveBeenCalled());
    expect(screen.getByTestId('qr-code').querySelectorAll('img')).toHaveLength(pictures);
  });
});
