/*
 * Opens the dialog's route for a logged-in user, renders the page by itself and checks the space
 * below the close button.
 */
import { render, screen } from '@testing-library/react';
import { bindController, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { startLoggedIn } from '@/test/screen_support';
import PacketDialogPage from './view';
import { PacketDialogController } from './controller';

setupMockServer();

const ROUTE = '/app/packet/radio/packet/dialog';

describe('PacketDialogPage', () => {
  it('keeps the close button above the system bar by its height alone', async () => {
    await startLoggedIn({ [ROUTE]: bindController(PacketDialogController) });
    void navigator.toNamed(ROUTE, {
      arguments: { packetId: 1, marketType: 1, markId: 'm1', longitude: 0, latitude: 0 },
    });
    // The page looks up its controller while rendering, so the route has to be in place first.
    await navigator.settled();
    render(<PacketDialogPage />);
    // The margin must consist of the safe area inset alone; any fixed amount added to it would
    // change this text.
    expect(getComputedStyle(screen.getByRole('button', { name: '关闭' })).marginBottom).toBe(
      'calc(env(safe-area-inset-bottom))',
    );
  });
});
