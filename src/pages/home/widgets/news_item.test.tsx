/*
 * Checks a single news row and the list that holds such rows. The row tests pass a record straight
 * to `NewsItem` and look at its layout, its taps and its bottom line. The list tests fill the
 * first tab of a fresh `HomeController`, the one shown by default, and build its items with
 * `appendNewsPage`, because the footer is drawn where the end item stands.
 */
import { IonContent } from '@ionic/react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRecord } from '@/common/mapper';
import { NewsList } from '@/common/entities/news/news_list';
import { appendNewsPage } from '@/common/entities/news/news_rules';
import { HomeController } from '../controller';
import { NewsItem } from './news_item';
import { TabbarviewWidget } from './tabbarview_widget';

/**
 * An article without pictures, not an advertisement; each test overrides just the fields it is
 * about.
 */
const item = (fields: Partial<NewsList>) =>
  createRecord(NewsList, {
    id: 11,
    title: '家谱修订的十个要点',
    author: '新华社',
    commentCount: 12,
    date: '2024-04-01 10:00:00',
    images: [],
    isAd: false,
    isReward: false,
    ...fields,
  });
const pics = (n: number) => Array.from({ length: n }, (_, i) => `data:image/png;base64,${i}`);

describe('NewsItem', () => {
  // One or two pictures give one, three or more give three. `isAd` wins over the count: an
  // advertisement with two pictures shows one, and with none shows none.
  it.each([
    [0, false, 'text', 0],
    [1, false, 'onePicture', 1],
    [2, false, 'onePicture', 1],
    [3, false, 'threePictures', 3],
    [4, false, 'threePictures', 3],
    [2, true, 'ad', 1],
    [0, true, 'ad', 0],
  ])('%d picture(s), ad %s: the %s layout with %d picture(s)', (count, isAd, layout, shown) => {
    const { container } = render(<NewsItem item={item({ images: pics(count), isAd })} onTap={() => undefined} />);
    expect(screen.getByTestId('news-item')).toHaveAttribute('data-layout', layout);
    expect(container.querySelectorAll('img')).toHaveLength(shown);
  });

  it('opens an article on a tap, but not an advertisement', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<NewsItem item={item({})} onTap={onTap} />);
    await userEvent.click(screen.getByTestId('news-item'));
    rerender(<NewsItem item={item({ id: 12, isAd: true, author: '福星商城' })} onTap={onTap} />);
    await userEvent.click(screen.getByTestId('news-item'));
    // The callback gets the article's id. The single call with 11 also proves that the tap on
    // advertisement 12 added none.
    expect(onTap.mock.calls).toEqual([[11]]);
    expect(screen.getByTestId('news-item')).toHaveTextContent('家谱修订的十个要点广告福星商城');
  });

  // The patterns are anchored at the start, so with an empty author nothing may stand before
  // "0评论".
  it.each([
    ['新华社', 12, /^新华社12评论/],
    ['', 0, /^0评论/],
  ])('with author "%s" and %d comments the bottom line reads %s', (author, commentCount, text) => {
    render(<NewsItem item={item({ author, commentCount })} onTap={() => undefined} />);
    expect(screen.getByTestId('news-bottom-line')).toHaveTextContent(text);
  });
});

describe('TabbarviewWidget', () => {
  it('draws the load-more footer once, where the end-of-list item stands; each row lays out and paints alone', () => {
    const controller = new HomeController();
    // Two pages, so the end item of the first must not stay between the articles. The result has
    // three entries, two articles and the end item, which is as many as the next test finds in the
    // first frame, so the footer is expected without waiting.
    controller.state.commentNewsList = appendNewsPage(appendNewsPage([], [item({ id: 1 })]), [item({ id: 2 })]);
    render(
      <IonContent>
        <TabbarviewWidget controller={controller} />
      </IonContent>,
    );
    expect(screen.getAllByTestId('news-item')).toHaveLength(2);
    expect(
      screen.getAllByTestId('news-item').map((row) => row.closest<HTMLElement>('[data-index]')?.style.contain),
    ).toEqual(['layout paint', 'layout paint']);
    expect(screen.getAllByTestId('load-more-footer')).toHaveLength(1);
    expect(screen.getByTestId('news-list').lastElementChild).toContainElement(screen.getByTestId('load-more-footer'));
  });

  it('draws the first rows alone in the flow in its first frame, then the whole windowed list and its footer', async () => {
    const controller = new HomeController();
    const articles = [1, 2, 3, 4, 5].map((id) => item({ id, title: `文章${id}` }));
    controller.state.commentNewsList = appendNewsPage([], articles);
    render(
      <IonContent>
        <TabbarviewWidget controller={controller} />
      </IonContent>,
    );
    // Reads the position of each row's wrapper: empty while the row is in the normal flow,
    // "absolute" once the list is windowed. It is a function because it is read in both stages.
    const placed = () =>
      screen.getAllByTestId('news-item').map((row) => row.closest<HTMLElement>('[data-index]')?.style.position);
    // Three of the six entries are drawn at first, so articles 4 and 5 and the footer are still
    // absent.
    expect(screen.getAllByTestId('news-item').map((row) => row.textContent)).toEqual(
      articles.slice(0, 3).map((a) => expect.stringContaining(a.title ?? '')),
    );
    expect(placed()).toEqual(articles.slice(0, 3).map(() => ''));
    expect(screen.queryByTestId('load-more-footer')).toBeNull();

    // The remaining rows come in a later render, hence the wait.
    await waitFor(() => expect(screen.getAllByTestId('news-item')).toHaveLength(articles.length));
    expect(placed()).toEqual(articles.map(() => 'absolute'));
    expect(screen.getByTestId('news-list').lastElementChild).toContainElement(screen.getByTestId('load-more-footer'));
  });

  it('shows "没有更多数据" once the tab has no more pages', () => {
    const controller = new HomeController();
    controller.state.commentNewsList = appendNewsPage([], [item({})]);
    // Slot 0 is the tab that `commentNewsList` belongs to; its load is marked as finished with no
    // more pages before the first render.
    controller.refreshControllerOf(0).finishLoad(true);
    render(<TabbarviewWidget controller={controller} />);
    expect(screen.getByTestId('load-more-footer')).toHaveTextContent('没有更多数据');
  });
});
