import { render, screen, waitFor } from '@testing-library/react';
import { QrCode, qrDataUrl } from './qr_code';

describe('QrCode', () => {
  it('draws the code of its text as a PNG, with the logo in the middle', async () => {
    render(<QrCode text="https://a.cn/news?id=1024" size={100} logo="images/qr_logo.png" logoSize={20} />);
    const box = screen.getByTestId('qr-code');
    await waitFor(() => expect(box.querySelectorAll('img')).toHaveLength(2));
    const [code, logo] = box.querySelectorAll('img');
    expect(code.getAttribute('src')).toBe(await qrDataUrl('https://a.cn/news?id=1024'));
    expect(code.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    expect(logo).toHaveStyle({ left: '40px', top: '40px', width: '20px' });
  });
});

describe('QrCode onSettled', () => {
  // qrcode cannot encode more than 2953 bytes, the most a code holds.
  it.each([
    ['is drawn', 'https://a.cn/news?id=1024', 1],
    ['cannot be drawn', 'x'.repeat(4000), 0],
  ])('runs once its code %s', async (_state, text, pictures) => {
    const settled = vi.fn();
    render(<QrCode text={text} size={100} onSettled={settled} />);
    await waitFor(() => expect(settled).toHaveBeenCalled());
    expect(screen.getByTestId('qr-code').querySelectorAll('img')).toHaveLength(pictures);
  });
});
