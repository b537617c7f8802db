import { render, screen, waitFor, within } from '@testing-library/react';
import { navigator } from '@/kit';
import { DEMO_POSITION } from '@/mocks/data/bags';
import { setupMockServer } from '@/mocks/node';
import { setLocationSdk } from '@/platform/location';
import { fakeLocation } from '@/test/fake_location';
import { startLoggedIn } from '@/test/screen_support';
import { PacketMainBinding } from './bindings';
import { PacketMainPage } from './view';

setupMockServer();
afterEach(() => setLocationSdk(null));

const ROUTE = '/app/packet/main';

describe('PacketMainPage', () => {
  it("lays out the map's area in the first frame, the loading placeholder over it once painted and the map after the fix", async () => {
    await startLoggedIn({ [ROUTE]: new PacketMainBinding() });
    const fix = fakeLocation();
    void navigator.toNamed(ROUTE);
    await navigator.settled();
    render(<PacketMainPage />);
    const page = screen.getByTestId('packet-main');
    const area = within(page).getByTestId('map-view');
    expect(within(page).queryByTestId('loading-animation')).toBeNull();
    expect(await within(page).findByTestId('loading-animation')).toBeInTheDocument();
    expect(area.querySelector('.leaflet-container')).toBeNull();

    await waitFor(() => expect(fix.listeners.size).toBe(1));
    fix(DEMO_POSITION);
    await waitFor(() =>
      expect(within(page).getByTestId('map-view').querySelector('.leaflet-container')).not.toBeNull(),
    );
    expect(within(page).queryByTestId('loading-animation')).toBeNull();
    expect(within(page).getAllByTestId('map-view')).toHaveLength(1);
  });
});
