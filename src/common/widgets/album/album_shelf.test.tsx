/*
 * Checks that the shelf draws in two stages: a short first frame in a plain body, then the full
 * list in the content element. `renderShelf` renders numbered albums and returns them, so the
 * expected titles come from the same data. The assertions right after rendering must stay ahead of
 * the first `waitFor`, since the second stage replaces what they look at.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { localAlbum } from './choice_state';
import { AlbumShelf, FIRST_PAINTED_CARDS } from './album_shelf';
import { EasyRefreshController } from '../ui/list_controllers';
import { STILL_LOADING } from '../ui/ui_widget';

function renderShelf(count: number) {
  const refresh = new EasyRefreshController();
  // Ends the loading before the render, so that the footer can show its final text.
  refresh.finishLoad(true);
  // A non-empty list with `nowPage` 1 gets past the shelf's loading and no-data branches to the
  // cards.
  const albums = Array.from({ length: count }, (_, i) => localAlbum(`相册${i + 1}`));
  const load = async () => {};
  render(
    <AlbumShelf
      id="shelf"
      title="相册"
      nowPage={1}
      firstLoad={STILL_LOADING}
      albums={albums}
      refresh={refresh}
      onRefresh={load}
      onLoad={load}
      onOpen={() => {}}
      onUpload={() => {}}
    />,
  );
  return albums;
}

/**
 * A function, so that each retry of `waitFor` reads the cards then on screen.
 */
const cardTitles = () => screen.getAllByTestId('album-card').map((card) => card.textContent);

describe('AlbumShelf', () => {
  it('draws the first screen of cards alone in the flow of a plain body in its first frame, then every card and the footer in the content element', async () => {
    // Two albums more than the first frame holds: 8 cards in four rows at first, then 10 in five.
    const albums = renderShelf(FIRST_PAINTED_CARDS + 2);
    const expected = (shown: typeof albums) => shown.map((a) => expect.stringContaining(a.title ?? ''));
    // Comparing whole arrays checks number and order too, so a ninth card here would fail.
    expect(cardTitles()).toEqual(expected(albums.slice(0, FIRST_PAINTED_CARDS)));
    expect(screen.getAllByTestId('album-cards')[0].closest<HTMLElement>('[data-index]')?.style.position).toBe('');
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
    expect(screen.getAllByTestId('album-cards')[0].closest('ion-content')).toBeNull();

    // From here the rows are positioned absolutely by the windowed list, where the first frame
    // left them in the flow.
    await waitFor(() => expect(cardTitles()).toEqual(expected(albums)));
    expect(screen.getAllByTestId('album-cards')[0].closest<HTMLElement>('[data-index]')?.style.position).toBe(
      'absolute',
    );
    expect(screen.getAllByTestId('album-cards')[0].closest('ion-content')).not.toBeNull();
    expect(screen.getByTestId('load-more-footer')).toHaveTextContent('没有更多数据');
  });
});
