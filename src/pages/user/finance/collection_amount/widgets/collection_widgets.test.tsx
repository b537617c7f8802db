import { render, screen, waitFor } from '@testing-library/react';
import { qrDataUrl } from '@/common/widgets';
import { CollectionQr } from './collection_widgets';

describe('CollectionQr', () => {
  it('draws the code at level L on a transparent ground', async () => {
    render(<CollectionQr text="collection://abc" logo="images/qr_logo.png" />);
    const box = screen.getByTestId('collection-qr');
    await waitFor(() => expect(box.querySelector('img')).not.toBeNull());
    const drawn = await qrDataUrl('collection://abc', { level: 'L', transparent: true, quietMargin: 0 });
    expect(box.querySelector('img')?.getAttribute('src')).toBe(drawn);
  });
});
