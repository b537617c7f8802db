import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { EasyRefreshController } from '../ui/list_controllers';
import { STILL_LOADING } from '../ui/ui_widget';
import { AlbumGroupsPage, type AlbumDetailActions } from './album_detail_page';
import { AlbumDetailState } from './detail_state';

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
    const scroller = await container.querySelector<HTMLIonContentElement>('ion-content')!.getScrollElement();
    await waitFor(() => {
      scroller.scrollTop = 120;
      fireEvent.scroll(scroller);
      expect(offsets.at(-1)).toBe(120);
    });
    unmount();
    scroller.scrollTop = 30;
    fireEvent.scroll(scroller);
    expect(offsets.at(-1)).toBe(120);
  });

  it('shows no bar before the first page, and the bar over the header once it is in', async () => {
    const { actions } = page();
    const view = render(<AlbumGroupsPage controller={actions} look={{ id: 'album', title: '相册' }} />);
    expect(view.queryByTestId('album-app-bar')).toBeNull();
    act(() => actions.state.setFamilyAlbumDetail({ albumTitle: '旅行', albumCount: 0, albumHit: 0, list: [] }));
    expect(await view.findByTestId('album-app-bar')).toBeTruthy();
    expect(view.getByTestId('album-header-space').style.position).toBe('sticky');
  });
});
