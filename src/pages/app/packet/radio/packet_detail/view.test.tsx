/*
 * Renders the real page against a started app and checks the corner where the lock countdown gives
 * way to the back arrow. The tick is set by hand, so the test does not wait out the lock. The
 * arrow is compared with the one the shared app bar draws.
 */
import { bindController } from '@/kit';
import { act, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { findFor, navigator } from '@/kit';
import { EntryContext } from '@/kit/entry_context';
import { BackAppBar } from '@/common/widgets';
import { setupMockServer } from '@/mocks/node';
import { startLoggedIn } from '@/test/screen_support';
import { PacketDetailController } from './controller';
import PacketDetailPage from './view';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/app/packet/radio/packet/detail';

describe('PacketDetailPage', () => {
  it('once unlocked, shows the back arrow icon of the other bag pages, in white', async () => {
    await startLoggedIn({ [ROUTE]: bindController(PacketDetailController) });
    void navigator.toExternal(ROUTE, { packetId: 1, longitude: 0, latitude: 0 });
    await navigator.settled();
    const entry = navigator.entries.at(-1)!.id;
    const controller = findFor(PacketDetailController, entry);
    // The page finds its controller through the entry context, so it must receive the id of the
    // entry that was just opened.
    render(
      <EntryContext.Provider value={entry}>
        <PacketDetailPage />
      </EntryContext.Provider>,
    );
    // Tick 0 shows as 5 - 0.
    expect(screen.getByTestId('back-lock')).toHaveTextContent('5');
    act(() => void runInAction(() => (controller.state.timerTick = 5)));

    const back = await within(screen.getByTestId('packet_detail')).findByRole('button', { name: '返回' });
    const { container } = render(<BackAppBar />);
    const arrow = within(container).getByRole('button', { name: '返回' });
    expect(back.textContent).toBe('');
    // Comparing the markup with a freshly rendered bar keeps the test valid if the shared icon
    // itself changes.
    expect(back.querySelector('.glyph')?.innerHTML).toBe(arrow.querySelector('.glyph')?.innerHTML);
    expect((back.querySelector('.glyph') as HTMLElement).style.color).toBe('rgb(255, 255, 255)');
  });
});
