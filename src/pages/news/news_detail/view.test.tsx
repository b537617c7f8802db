/*
 * Renders the article page against a mock server and checks when the share poster is drawn, what
 * the body shows before and after the article arrives, and some styles of the head and comment
 * rows. Apart from the placeholder test, each case starts the app, sets up the reply, opens
 * article 101 and only then renders. The placeholder test holds the reply back and navigates by
 * itself, so that it can look at the page while newsData is still null.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { find, navigator } from '@/kit';
import { TencentStore } from '@/common/store/tencent_store';
import { setupMockServer } from '@/mocks/node';
import {
  articleReply,
  fakePorts,
  heldArticleReply,
  openArticle,
  POSTER_BYTES,
  startNews,
} from '@/test/pages/news_detail_test_support';
import { NewsDetailController } from './controller';
import NewsDetailPage from './view';

setupMockServer();

// Puts back the shareImageFile spy, so its calls cannot count in a later test.
afterEach(() => vi.restoreAllMocks());

// The poster's QR code as it stands when the capture starts: its picture is there or not.
function recordingPorts() {
  const ports = fakePorts();
  const qrDrawn: boolean[] = [];
  // Looks at the element on entry, before the bytes are returned: a check made after the share
  // would also pass if the QR picture came too late for the capture.
  ports.render.mockImplementation(async (element: HTMLElement) => {
    qrDrawn.push(element.querySelector('[data-testid="poster-qr"] img') !== null);
    return POSTER_BYTES;
  });
  return { ports, qrDrawn };
}

describe('the share poster', () => {
  it('is not drawn when the article opens', async () => {
    await startNews();
    articleReply();
    await openArticle(101);
    render(<NewsDetailPage />);
    expect(await screen.findByTestId('news-head')).toBeInTheDocument();
    // The wait for the head comes first; while the article is still loading, a missing poster
    // would prove little.
    expect(screen.queryByTestId('news-poster')).toBeNull();
  });

  // The two ways in differ: the sheet calls buildPoster itself, while a direct share reaches it
  // through the callback handed to PosterShare.
  it.each([
    ['the share sheet opening', (c: NewsDetailController) => c.bottomSheetShare()],
    ['a share', (c: NewsDetailController) => void c.shareWechaFriend()],
  ])('is drawn on %s', async (_when, ask) => {
    await startNews();
    articleReply();
    const controller = await openArticle(101);
    render(<NewsDetailPage />);
    act(() => ask(controller));
    expect(await screen.findByTestId('news-poster')).toBeInTheDocument();
  });

  it('is captured complete, with its QR code, when a share asks for it first', async () => {
    const { ports, qrDrawn } = recordingPorts();
    await startNews({ ports });
    const share = vi.spyOn(TencentStore.to.qq, 'shareImageFile');
    articleReply();
    const controller = await openArticle(101);
    render(<NewsDetailPage />);
    await act(() => controller.shareQQ());
    // One entry is pushed per capture, so this also proves that the poster was captured exactly
    // once.
    expect(qrDrawn).toEqual([true]);
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
  });
});

describe('the article body', () => {
  it('is a plain body with the first-load placeholder, after the first frame, until the article is in, then the scroll view', async () => {
    await startNews();
    // The article's reply is held until the placeholder has been looked at: the screen's own timed load
    // may otherwise bring it first.
    const release = heldArticleReply();
    // Not awaited, because the promise brings the page's result, as jumpReply uses it, and this
    // page stays open.
    void navigator.toNamed('/news/detail', { arguments: { id: 101 } });
    const controller = find(NewsDetailController);
    render(<NewsDetailPage />);
    // Holds for the first frame only: useSecondFrame keeps the placeholder out until the next one.
    expect(screen.queryByRole('progressbar')).toBeNull();
    const placeholder = await screen.findByRole('progressbar', { name: '加载中' });
    expect(placeholder.closest('.page-body')).not.toBeNull();
    expect(document.querySelector('ion-content')).toBeNull();
    release();
    // Awaits a load of its own, so the checks below do not depend on the 500 ms timer in onReady.
    await act(() => controller.asyncLoadInitData());
    expect(screen.getByTestId('news-scroll').tagName).toBe('ION-CONTENT');
    expect(screen.getByTestId('news-scroll')).toContainElement(screen.getByTestId('news-head'));
    expect(placeholder).not.toBeInTheDocument();
  });
});

describe('the article head', () => {
  it('writes the line under the title in the text colour', async () => {
    await startNews();
    articleReply();
    await openArticle(101);
    render(<NewsDetailPage />);
    const subtitle = await screen.findByTestId('news-subtitle');
    expect(getComputedStyle(subtitle).color).toBe(getComputedStyle(subtitle.parentElement!).color);
  });

  it("stacks a comment's text, picture and bottom row without gaps between them", async () => {
    await startNews();
    articleReply();
    await openArticle(101);
    render(<NewsDetailPage />);
    const rows = await screen.findAllByTestId('comment-bottom-row');
    const pictures = screen.queryAllByTestId('comment-picture');
    // Only inline margins are compared; an unset one reads as an empty string and counts as 0px.
    expect([...rows, ...pictures].map((element) => element.style.marginTop || '0px')).toEqual(
      [...rows, ...pictures].map(() => '0px'),
    );
  });
});
