/*
 * Renders the step 3 page with its real controller and checks two details: the alignment of the
 * text fields and which cropper a logo gets. open() logs in, opens the route and renders the page,
 * in that order, since the page looks its controller up.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { bindController, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { openRoute, startLoggedIn } from '@/test/screen_support';
import { CouponsApplication3Controller } from './controller';
import CouponsApplication3Page from './view';

setupMockServer();
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const ROUTE = '/app/packet/coupons/application/3';

async function open() {
  await startLoggedIn({ [ROUTE]: bindController(CouponsApplication3Controller) });
  const controller = await openRoute(ROUTE, CouponsApplication3Controller);
  render(<CouponsApplication3Page />);
  return controller;
}

describe('CouponsApplication3Page', () => {
  it('writes the four text fields right-aligned', async () => {
    await open();
    const fields = ['merchant-name', 'merchant-address', 'merchant-contact', 'merchant-mobile'];
    expect(fields.map((id) => screen.getByTestId(id).style.textAlign)).toEqual(Array(4).fill('right'));
  });

  it('crops a logo in the logo cropper, not the avatar one', async () => {
    const controller = await open();
    // Fixed answers stand in for the object URL calls, so no real image address is needed.
    vi.stubGlobal('URL', { ...URL, createObjectURL: () => 'blob:logo', revokeObjectURL: () => undefined });
    const dialog = vi.spyOn(navigator, 'openDialog').mockResolvedValue(undefined);
    await controller.cropImage(new Blob([Uint8Array.of(1)], { type: 'image/png' }));
    // The dialog is never shown by the spy; its builder, the first argument of openDialog, is
    // rendered here by hand with a made-up entry id.
    render((dialog.mock.calls[0][0] as (entryId: string) => ReactElement)('crop'));
    expect(screen.getByText('裁剪LOGO')).toBeInTheDocument();
  });
});
