/*
 * Renders the lucky-bag map page with its real controller, a mock server and a fake location
 * source, and checks what appears when, and how it is styled. openPage stops before any fix is
 * sent, so each test can look at the waiting state first or set its own reply, then send the fix
 * that brings the data and the map.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import L from 'leaflet';
import { bindController, h, navigator, r, w } from '@/kit';
import { DEMO_POSITION } from '@/mocks/data/bags';
import { setupMockServer } from '@/mocks/node';
import { setLocationSdk } from '@/platform/location';
import { fakeLocation } from '@/test/fake_location';
import { answerPath, startLoggedIn } from '@/test/screen_support';
import PacketMainPage from './view';
import { PacketMainController } from './controller';

setupMockServer();
afterEach(() => {
  setLocationSdk(null);
  vi.restoreAllMocks();
});

const ROUTE = '/app/packet/main';

async function openPage() {
  await startLoggedIn({ [ROUTE]: bindController(PacketMainController) });
  const fix = fakeLocation();
  // The promise of toNamed gives the result of the opened page, so awaiting it would wait for the
  // page to close; settled() covers the opening alone.
  void navigator.toNamed(ROUTE);
  await navigator.settled();
  render(<PacketMainPage />);
  return { page: screen.getByTestId('packet-main'), fix };
}

describe('PacketMainPage', () => {
  it("lays out the map's area in the first frame, the loading placeholder over it once painted and the map after the fix", async () => {
    // Leaflet's constructor calls `initialize` on the prototype, so this spy sees the options of
    // every map built. The cast gives the method a type to spy on.
    const maps = L.Map.prototype as unknown as { initialize: (element: unknown, options?: L.MapOptions) => void };
    const created = vi.spyOn(maps, 'initialize');
    const { page, fix } = await openPage();
    const area = within(page).getByTestId('map-view');
    // Body holds the loading widget back until a frame has been painted, so the first look finds
    // none and the next one has to wait for it.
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
    // Pinching zooms about the map's centre, not about the fingers.
    expect(created.mock.calls.map(([, options]) => options?.touchZoom)).toEqual(['center']);
  });

  it('draws the bar, the capsule and the drawer as given, the drawer over the whole page', async () => {
    answerPath('/mapred/api/homePage', {
      status: 200,
      msg: '',
      data: { user_nick_name: '张三', user_header_url: '', now_level_image_url: '', markets: [] },
    });
    const { page, fix } = await openPage();
    // The listener appears only after the permission step; a fix sent sooner would be lost.
    await waitFor(() => expect(fix.listeners.size).toBe(1));
    fix(DEMO_POSITION);
    await waitFor(() => expect(page.querySelector('.leaflet-container')).not.toBeNull());
    fireEvent.click(within(page).getByRole('button', { name: '打开侧栏' }));
    const drawer = within(page).getByTestId('packet-drawer');
    const [more, close] = within(within(page).getByTestId('capsule-toggle')).getAllByRole('button');
    const style = (element: Element) => getComputedStyle(element);
    // Each case is a name, a reader and the expected value. The readers are functions, so styles
    // are read at the comparison below.
    const cases: [string, () => unknown, unknown][] = [
      ['segment size', () => [style(more).width, style(close).height], [`${w(60)}px`, `${h(48)}px`]],
      [
        'segment border',
        () => [style(more).borderTopWidth, style(more).borderTopStyle, style(more).borderTopColor],
        ['1px', 'solid', 'rgb(204, 204, 204)'],
      ],
      [
        'capsule corners',
        () => [style(more).borderRadius, style(close).borderRadius],
        [`${r(10)}px 0 0 ${r(10)}px`, `0 ${r(10)}px ${r(10)}px 0`],
      ],
      ['drawer placement', () => drawer.parentElement, page],
      ['avatar and badge states', () => within(drawer).getAllByTestId('image-failed').length, 2],
      ['nickname line height', () => style(within(drawer).getByText('张三').parentElement!).lineHeight, '1.2'],
    ];
    // Comparing all cases at once makes a failure list every difference by name instead of
    // stopping at the first.
    expect(cases.map(([name, read]) => [name, read()])).toEqual(cases.map(([name, , expected]) => [name, expected]));
  });
});
