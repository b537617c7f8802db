/*
 * Checks the album page through its rendered elements, and the zoom formula on its own. `page`
 * builds a fresh set of actions for each test, with a real `AlbumDetailState` and loads that do
 * nothing, so the page changes only when a test sets the detail. `loadedPage` sets that detail
 * before rendering, for the tests that need the header at once. Pulls are imitated by replacing
 * the refresher's `getProgress` and dispatching its events.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { h } from '@/kit';
import { EasyRefreshController } from '../ui/list_controllers';
import { STILL_LOADING } from '../ui/ui_widget';
import { AlbumGroupsPage, type AlbumDetailActions, type AlbumDetailLook } from './album_detail_page';
import { AlbumDetailState } from './detail_state';
import { backgroundZoom } from './album_header';

/**
 * `onScroll` pushes into `offsets`, which is returned beside the actions so that a test can read
 * what the page reported.
 */
function page() {
  const offsets: number[] = [];
  const actions: AlbumDetailActions = {
    state: new AlbumDetailState(),
    easyRefreshController: new EasyRefreshController(),
    firstLoad: STILL_LOADING,
    asyncLoadInitData: async () => {},
    asyncLoadInitDataMore: async () => {},
    dialogImags: () => {},
    onScroll: (offset) => offsets.push(offset),
    uploadImag: async () => {},
  };
  return { actions, offsets };
}

describe('AlbumGroupsPage', () => {
  it('tells the page each scroll offset of its content, and nothing once it is gone', async () => {
    const { actions, offsets } = page();
    const { container, unmount } = render(
      <AlbumGroupsPage controller={actions} look={{ id: 'album', title: '相册' }} />,
    );
    const scroller = await act(() => container.querySelector<HTMLIonContentElement>('ion-content')!.getScrollElement());
    // The page attaches its scroll listener only after its own `getScrollElement` promise
    // resolves, so an early event can go unheard. Setting the offset and firing the event inside
    // `waitFor` repeats both until 120 is recorded.
    await waitFor(() => {
      scroller.scrollTop = 120;
      fireEvent.scroll(scroller);
      expect(offsets.at(-1)).toBe(120);
    });
    // Unmounting removes the listener, so the scroll to 30 adds nothing and the last offset stays
    // 120.
    unmount();
    scroller.scrollTop = 30;
    fireEvent.scroll(scroller);
    expect(offsets.at(-1)).toBe(120);
  });

  it('shows no bar before the first page, and the bar over the header once it is in', async () => {
    const { actions } = page();
    const view = render(<AlbumGroupsPage controller={actions} look={{ id: 'album', title: '相册' }} />);
    expect(view.queryByTestId('album-app-bar')).toBeNull();
    // The bar returns null while there is no detail; setting one inside `act` lets the observers
    // render it.
    act(() => actions.state.setFamilyAlbumDetail({ albumTitle: '旅行', albumCount: 0, albumHit: 0, list: [] }));
    expect(await view.findByTestId('album-app-bar')).toBeTruthy();
    expect(view.getByTestId('album-header-space').style.position).toBe('sticky');
  });

  /** Renders a loaded album page with `look`; gives its refresher and its header picture. */
  function loadedPage(look: AlbumDetailLook) {
    const { actions } = page();
    actions.state.setFamilyAlbumDetail({ albumTitle: '旅行', albumCount: 0, albumHit: 0, list: [] });
    const view = render(<AlbumGroupsPage controller={actions} look={look} />);
    const refresher = view.container.querySelector<HTMLIonRefresherElement>('ion-refresher')!;
    return { refresher, background: view.getByTestId('album-background') };
  }

  it('zooms the header picture while the page is pulled past its top, and rests once let go', async () => {
    const { refresher, background } = loadedPage({ id: 'album', title: '', zoomOnPull: true });
    expect(background.style.transform).toBe('scale(1)');
    // The refresher reports its progress as the pulled distance over its pullMin.
    let progress = 1.5;
    // The stub reads `progress` at each call, so assigning a new value below changes the next pull
    // without replacing the stub.
    refresher.getProgress = () => Promise.resolve(progress);
    // The async `act` lets the `getProgress` promise settle before the scale is checked; `void`
    // drops the boolean that `dispatchEvent` returns.
    await act(async () => void refresher.dispatchEvent(new CustomEvent('ionPull')));
    // Progress times `pullMin` gives the distance back in px: with a `pullMin` of 60, for example,
    // 1.5 means 90 px and 0.5 means 30 px.
    const pulled = 1.5 * refresher.pullMin;
    expect(background.style.transform).toBe(`scale(${backgroundZoom(pulled, h(300))})`);
    progress = 0.5;
    await act(async () => void refresher.dispatchEvent(new CustomEvent('ionPull')));
    expect(background.style.transform).toBe(`scale(${backgroundZoom(0.5 * refresher.pullMin, h(300))})`);
    // The end event brings the distance back to 0, for which `backgroundZoom` gives 1.
    await act(async () => void refresher.dispatchEvent(new CustomEvent('ionPullEnd')));
    expect(background.style.transform).toBe('scale(1)');
  });

  it('keeps the header picture still on a pull where the page does not zoom it', async () => {
    // Without `zoomOnPull` the page passes no distance callback to its list, so the pull stays 0
    // and the scale 1 even at a progress of 1.5.
    const { refresher, background } = loadedPage({ id: 'album', title: '相册' });
    refresher.getProgress = () => Promise.resolve(1.5);
    await act(async () => void refresher.dispatchEvent(new CustomEvent('ionPull')));
    expect(background.style.transform).toBe('scale(1)');
  });
});

describe('backgroundZoom', () => {
  // A pull of 30 over 300 gives 1 + 30 / 300 = 1.1. A zero, negative or NaN pull, or a zero
  // height, fails the `> 0` checks and gives 1, so neither NaN nor Infinity reaches the CSS scale.
  it.each([
    [0, 300, 1],
    [-20, 300, 1],
    [30, 300, 1.1],
    [150, 300, 1.5],
    [300, 300, 2],
    [40, 0, 1],
    [Number.NaN, 300, 1],
  ])('a pull of %s px over a %s px picture scales it by %s', (pull, height, zoom) => {
    // The comparison is approximate because sums such as 1 + 0.1 are floating-point values.
    expect(backgroundZoom(pull, height)).toBeCloseTo(zoom);
  });
});
