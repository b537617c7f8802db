/*
 * Checks the receive-money QR code and its poster where their look matters: the drawing options,
 * the captured background and the colour of the amount. html-to-image is mocked, so the options
 * given to the capture can be read without producing an image.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { renderPng } from '@/common/utils/graphics/screenshot_controller';
import { qrDataUrl } from '@/common/widgets';
import { CollectionPoster, CollectionQr } from './collection_widgets';

/**
 * vi.mock is hoisted above ordinary declarations, so its factory can only use a function created
 * through vi.hoisted.
 */
const toBlob = vi.hoisted(() => vi.fn(async (): Promise<Blob | null> => null));
vi.mock('html-to-image', () => ({ toBlob }));

describe('CollectionQr', () => {
  it('draws the code at level L on a transparent ground', async () => {
    render(<CollectionQr text="collection://abc" logo="images/qr_logo.png" />);
    const box = screen.getByTestId('collection-qr');
    // The image appears after the first render, so its source can be read only once the img
    // exists.
    await waitFor(() => expect(box.querySelector('img')).not.toBeNull());
    // Equal data URLs show that the component passed these same options on to the drawing.
    const drawn = await qrDataUrl('collection://abc', { level: 'L', transparent: true, quietMargin: 0 });
    expect(box.querySelector('img')?.getAttribute('src')).toBe(drawn);
  });
});

describe('CollectionPoster', () => {
  it('is captured on its own blue, with the amount in black on the white card', async () => {
    render(
      <CollectionPoster
        codeText="collection://abc"
        logo=""
        nickName="李明轩"
        amount={88}
        remark=""
        attach={() => {}}
      />,
    );
    const poster = screen.getByTestId('collection-poster');
    await renderPng(poster, 3);
    expect(toBlob).toHaveBeenCalledWith(poster, expect.objectContaining({ backgroundColor: 'rgb(61, 113, 255)' }));
    const amount = screen.getByTestId('poster-amount');
    expect(amount).toHaveTextContent('88.0');
    expect(getComputedStyle(amount).color).toBe('rgb(0, 0, 0)');
  });
});
