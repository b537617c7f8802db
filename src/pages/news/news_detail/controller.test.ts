/*
 * Tests the article page's controller through its public methods against a mocked HTTP server:
 * opening, commenting, the replies page, likes, the favourite, scrolling and sharing. Before each
 * test the request log and the faked ports are replaced and the toast gets a spy. A typical test
 * opens an article, starts an action, answers the page or dialog it opened, and then compares
 * requests, state and messages. The action's promise is kept and awaited only after that answer,
 * because awaiting it first would block the test.
 */
import { http, HttpResponse } from 'msw';
import { autorun } from 'mobx';
import type { ReactElement } from 'react';
import { find, navigator } from '@/kit';
import type { NewsDetailCommentsList } from '@/common/entities/news/news_detail';
import { CommentsService } from '@/common/services/comments_service';
import { JanalyticsStore } from '@/common/store/janalytics_store';
import { TencentStore } from '@/common/store/tencent_store';
import { WechatStore } from '@/common/store/wechat_store';
import { DialogWidget } from '@/common/widgets';
import type { RecordingAnalytics } from '@/platform/analytics';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { NewsDetailController, newsShareLink } from './controller';
import {
  articleReply,
  fakePorts,
  openArticle,
  paths,
  POSTER_BYTES,
  startNews,
  type Sent,
} from '@/test/pages/news_detail_test_support';
import { untilAnswered } from '@/test/waits';

setupMockServer();

/**
 * Replaced before each test, so the request counts below start from the opening of that test's own
 * article.
 */
let sent: Sent[];
let ports: ReturnType<typeof fakePorts>;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  ({ sent, ports } = await startNews());
  // No replacement is given, so the real toast still runs and the spy merely records its calls.
  toast = vi.spyOn(DialogWidget, 'toast');
});

afterEach(() => vi.restoreAllMocks());

/**
 * Puts a handler for one POST path ahead of the default ones. The HTTP status stays 200 even for a
 * refusal; the refusal is the status 400 inside the JSON body.
 */
const reply = (path: string, body: Record<string, unknown>) =>
  server.use(http.post(api(path), () => HttpResponse.json(body)));
/**
 * The last path segment, photo_1.png, is the file name expected on the upload.
 */
const PICTURE = 'https://pics.test/dir/photo_1.png';

/** Answers the composer with `result` once it is open. */
async function answerComposer(result: { data: string; image: string } | undefined): Promise<void> {
  // Going back before the composer is on top would close another page, so its route name is
  // awaited first.
  await vi.waitFor(() => expect(navigator.top?.name).toBe('/input_emoji'));
  navigator.back(result);
}

/** Confirms the dialog on top (a confirm dialog opened through the navigator). */
function confirmDialog(): void {
  const top = navigator.top!;
  // Nothing is drawn here: the dialog's element is created and its onConfirm prop is called
  // directly.
  (top.render!(top.id) as ReactElement<{ onConfirm: () => void }>).props.onConfirm();
}

describe('opening', () => {
  it('asks for the article 500 ms after the first frame, with its id', async () => {
    // Just the timeout functions are faked, so promises go on working while the clock stands
    // still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    void navigator.toNamed('/news/detail', { arguments: { id: 102 } });
    const controller = find(NewsDetailController);
    // Gives pending promise callbacks a turn before the clock is moved.
    await Promise.resolve();
    vi.advanceTimersByTime(499);
    expect(controller.state.newsData).toBeNull();
    expect(paths(sent)).toEqual([]);
    // The 499 ms so far brought neither data nor a request; this millisecond completes the 500.
    // Real timers then return, because the answer is awaited in real time.
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(controller.state.newsData?.id).toBe(102));
    expect(paths(sent)).toEqual(['/inmat/api/newsDetail']);
    expect((await sent[0].form).get('id')).toBe('102');
  });

  it('shares the comment list with the article record and reports the browse event', async () => {
    articleReply();
    const { state } = await openArticle(101);
    // toBe checks identity: the state must hold the record's own array, so that an inserted or
    // removed comment shows in both.
    expect(state.commentsList).toBe(state.newsData?.comments?.commentsList);
    expect(state).toMatchObject({
      timer: 30,
      newsUserIsLiked: false,
      newsUserLikeCount: 42,
      isCollection: true,
      commentsCount: 2,
    });
    const analytics = JanalyticsStore.to.janalytics as RecordingAnalytics;
    // Filtering by kind keeps other recorded events out of the comparison, while toEqual still
    // requires exactly one browse event.
    expect(analytics.events.filter((e) => e.kind === 'browse')).toEqual([
      {
        kind: 'browse',
        id: 'news_detail_101',
        name: '清明将至，各地宗亲会举办祭祖活动',
        type: 'news_detail',
        extras: {},
        duration: 10,
      },
    ]);
  });

  it('keeps what it has and shows msg when the article is refused', async () => {
    reply('/inmat/api/newsDetail', { status: 400, msg: '资讯不存在' });
    void navigator.toNamed('/news/detail', { arguments: { id: 9 } });
    const page = find(NewsDetailController);
    // Loads directly instead of waiting out the delay of the automatic load.
    await page.asyncLoadInitData();
    expect(page.state.newsData).toBeNull();
    expect(toast).toHaveBeenCalledWith('资讯不存在');
  });
});

describe('comments', () => {
  it.each([
    ['without a picture sends no commentBaseCode', '', null],
    ['with a picture sends it named after its path', PICTURE, 'photo_1.png'],
  ])('a comment %s, goes to the top and raises the badge', async (_, image, fileName) => {
    // The composer returns the picture as a URL, so its bytes must be available for the upload.
    // The case without a picture leaves this handler unused.
    server.use(http.get(PICTURE, () => new HttpResponse(POSTER_BYTES)));
    const controller = await openArticle(101);
    // A draft is set beforehand so that the empty draft expected below proves it was cleared.
    CommentsService.to.commentsData = '草稿';
    const sending = controller.sendComments();
    await answerComposer({ data: '好文章', image });
    await sending;
    const form = await sent.find((s) => s.path === '/inmat/api/commentNews')!.form;
    expect([form.get('newId'), form.get('content')]).toEqual(['101', '好文章']);
    // An absent field is turned into null, so one comparison serves both cases: null without a
    // picture, photo_1.png with one.
    expect((form.get('commentBaseCode') as File | null)?.name ?? null).toBe(fileName);
    expect(controller.state.commentsList[0]).toMatchObject({ commentsContent: '好文章', replyList: [] });
    // The article starts with 2 comments, so one accepted comment makes 3.
    expect(controller.state.commentsCount).toBe(3);
    expect(CommentsService.to.commentsData).toBe('');
    expect(toast).toHaveBeenCalledWith('评论成功');
  });

  it('puts a refused comment back into the draft', async () => {
    reply('/inmat/api/commentNews', { status: 400, msg: '评论太频繁' });
    server.use(http.get(PICTURE, () => new HttpResponse(POSTER_BYTES)));
    const controller = await openArticle(101);
    const sending = controller.sendComments();
    await answerComposer({ data: '好文章', image: PICTURE });
    await sending;
    // Text and picture both return to the draft, so the user can send them again without retyping.
    expect([CommentsService.to.commentsData, CommentsService.to.commentsImage]).toEqual(['好文章', PICTURE]);
    expect(toast).toHaveBeenLastCalledWith('评论太频繁');
    expect(controller.state.commentsCount).toBe(2);
  });

  it('sends nothing when the composer is left', async () => {
    const controller = await openArticle(101);
    const sending = controller.sendComments();
    await answerComposer(undefined);
    await sending;
    // The request for the article is the only one recorded, so leaving the composer sent no
    // comment.
    expect(paths(sent)).toEqual(['/inmat/api/newsDetail']);
  });

  it('asks for page 2 with 10 per page, then ends with no more data without a request', async () => {
    // The article arrives at page 2 of 3, so the next request must ask for page 3. Its answer says
    // 3 of 3, and the second call therefore ends without a request.
    articleReply({ comments: { comments_count: 25, comments_count_page: 3, comments_now_page: 2, comments_list: [] } });
    reply('/inmat/api/newsdetail/comments/more', {
      status: 200,
      msg: 'ok',
      data: { comments_count: 25, comments_count_page: 3, comments_now_page: 3, comments_list: [{ comments_id: 7 }] },
    });
    const controller = await openArticle(101);
    await controller.asyncLoadMoreData();
    // Entry 0 is the request for the article; entry 1 is the one for more comments.
    const form = await sent[1].form;
    expect([form.get('newId'), form.get('limit'), form.get('page')]).toEqual(['101', '10', '3']);
    expect(controller.state.commentsList.map((c) => c.commentsId)).toEqual([7]);
    await controller.asyncLoadMoreData();
    expect(sent).toHaveLength(2);
    expect(controller.easyRefreshController.noMore).toBe(true);
  });

  it('asks for the next page once while it is on its way', async () => {
    // Page 1 of 3 leaves more to load, so the page count alone would not hold back a second
    // request.
    articleReply({ comments: { comments_count: 25, comments_count_page: 3, comments_now_page: 1, comments_list: [] } });
    const controller = await openArticle(101);
    // Both calls start before either has an answer, and just one of them may send a request.
    await Promise.all([controller.asyncLoadMoreData(), controller.asyncLoadMoreData()]);
    expect(paths(sent)).toEqual(['/inmat/api/newsDetail', '/inmat/api/newsdetail/comments/more']);
  });

  it('deletes the own comment after the confirmation and lowers the badge', async () => {
    const controller = await openArticle(101);
    // The test writes the comment it later deletes, so the badge goes from 2 to 3 and back to 2.
    const sending = controller.sendComments();
    await answerComposer({ data: '我的评论', image: '' });
    await sending;
    const own = controller.state.commentsList[0];
    controller.removeComments(own);
    expect(navigator.top?.kind).toBe('dialog');
    confirmDialog();
    // Deletion goes on after the confirmation, so the list is polled until the record has gone.
    await vi.waitFor(() => expect(controller.state.commentsList).not.toContain(own));
    expect(controller.state.commentsCount).toBe(2);
    expect(navigator.top?.name).toBe('/news/detail');
  });

  it.each([true, false])('a refused comment like (shown liked: %s) keeps the state shown', async (liked) => {
    reply('/inmat/api/likeComment', { status: 400, msg: 'no' });
    const controller = await openArticle(101);
    const comment = controller.state.commentsList[0];
    // A copy is needed because a successful like writes into the record itself; comparing the
    // record with itself would prove nothing.
    const before = { ...comment };
    // The argument is the state shown before the tap and the result is the one to show after it. A
    // refusal returns the argument: true stays true and false stays false.
    expect(await controller.commentsLiked(comment, liked)).toBe(liked);
    expect(comment).toEqual(before);
  });

  it('a comment like writes the new flag and the server count into the record', async () => {
    const controller = await openArticle(101);
    const comment = controller.state.commentsList[0];
    expect(await controller.commentsLiked(comment, false)).toBe(true);
    expect(comment).toMatchObject({ commentsUserIsLiked: true, commentsUserLikeCount: 1 });
  });
});

describe('the replies page', () => {
  it('opens with the record itself and takes the returned reply count into the redrawn list', async () => {
    const controller = await openArticle(101);
    const comment = controller.state.commentsList[1];
    let draws = 0;
    // An autorun runs once when it is created, so the counter starts at 1 and a single redraw
    // brings it to 2.
    const stop = autorun(() => void (controller.state.commentsList && draws++));
    const jumping = controller.jumpReply(comment, true);
    expect(navigator.top?.name).toBe('/news/comments');
    expect(navigator.arguments).toEqual({ data: comment, index: 1, nowLoginUserId: 10001, newsId: 101, isOpen: true });
    // The comparison above would accept an equal copy; this one requires the same object, since
    // the replies page changes the record in place.
    expect((navigator.arguments as { data: NewsDetailCommentsList }).data).toBe(comment);
    // The page returns a copy with the count 5, so the original shows 5 only if jumpReply writes
    // it there.
    navigator.back({ ...comment, commentsReplyCount: 5 });
    await jumping;
    stop();
    expect(comment.commentsReplyCount).toBe(5);
    expect(draws).toBe(2);
  });

  it('redraws the reply count that the replies page wrote into the record when it returns nothing', async () => {
    const controller = await openArticle(101);
    const comment = controller.state.commentsList[0];
    const count = comment.commentsReplyCount ?? 0;
    const jumping = controller.jumpReply(comment, false);
    // Plays the part of the replies page writing into the record. It happens before the autorun
    // exists, so the one redraw counted afterwards belongs to the return.
    comment.commentsReplyCount = count + 1;
    let draws = 0;
    const stop = autorun(() => void (controller.state.commentsList && draws++));
    navigator.back();
    await jumping;
    stop();
    expect(controller.state.commentsList[0].commentsReplyCount).toBe(count + 1);
    expect(draws).toBe(2);
  });
});

describe('likes and favourites', () => {
  it('answers the inverted state at once and takes the server count 800 ms later', async () => {
    const controller = await openArticle(101);
    // The clock is faked after the article has opened, because opening it waits on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    expect(await controller.like(false)).toBe(true);
    // The button already has its answer, yet the state is still unliked at 799 ms and changes at
    // 800 ms.
    vi.advanceTimersByTime(799);
    expect(controller.state.newsUserIsLiked).toBe(false);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    expect(controller.state).toMatchObject({ newsUserIsLiked: true, newsUserLikeCount: 1 });
  });

  it.each([true, false])('a refused like (shown liked: %s) keeps the state shown', async (liked) => {
    reply('/inmat/api/likeNews', { status: 400, msg: 'no' });
    const controller = await openArticle(101);
    expect(await controller.like(liked)).toBe(liked);
    // Waits for the refusal to be answered, so that the state is not checked too early.
    await untilAnswered('/inmat/api/likeNews');
    // The article starts unliked. The argument is just what the button showed, so the state stays
    // false in both cases.
    expect(controller.state.newsUserIsLiked).toBe(false);
  });

  it('flips the favourite, tells the me tab and shows msg; a refusal changes nothing', async () => {
    const controller = await openArticle(101);
    const before = controller.state.isCollection;
    await controller.collcetion();
    expect(controller.state.isCollection).toBe(!before);
    expect(toast).toHaveBeenCalledWith(expect.any(String));
    // Set after the first call, which therefore gets the default answer, while the second is
    // refused.
    reply('/user/api/twoWayUserCollect', { status: 400, msg: 'no' });
    // Forgets the first call's toast, so the check at the end covers the refused call alone.
    toast.mockClear();
    await controller.collcetion();
    // Still the value reached by the first call; the refusal neither flips it again nor restores
    // the starting one.
    expect(controller.state.isCollection).toBe(!before);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('scrolling and sharing', () => {
  it('goes down to the comments, then back to where the reader was', async () => {
    const controller = await openArticle(101);
    const scrollToPoint = vi.fn(async () => undefined);
    controller.scrollController.attach({
      // The reader is at 120, and the element above the comments is 800 high.
      getScrollElement: async () => ({ scrollTop: 120 }) as unknown as HTMLElement,
      scrollToPoint,
    });
    controller.newKey.ref({ offsetHeight: 800 } as unknown as HTMLElement);
    await controller.scrollComments();
    await controller.scrollComments();
    // The first call goes down to 800 and the second back to the remembered 120. Each entry holds
    // x, y and the duration in milliseconds.
    expect(scrollToPoint.mock.calls).toEqual([
      [0, 800, 500],
      [0, 120, 500],
    ]);
  });

  it.each([
    ['shareWechaFriend', 'session'],
    ['sharePengyou', 'timeline'],
  ] as const)('%s hands the captured PNG to WeChat (%s)', async (operation, scene) => {
    const share = vi.spyOn(WechatStore.to.wechat, 'shareImage');
    const controller = await openArticle(101);
    const poster = document.createElement('div');
    controller.screenshotController.attach(poster);
    await controller[operation]();
    expect(ports.render).toHaveBeenCalledWith(poster, 3);
    // The same data URL is expected as the picture and as the thumbnail.
    const image = 'data:image/png;base64,iVBORwECAw==';
    expect(share).toHaveBeenCalledWith({
      scene,
      imageUrl: image,
      suffix: '.jpeg',
      thumbnailUrl: image,
      compressThumbnail: true,
    });
  });

  it('writes the poster to a temporary file named by the time for QQ', async () => {
    const share = vi.spyOn(TencentStore.to.qq, 'shareImageFile');
    const controller = await openArticle(101);
    controller.screenshotController.attach(document.createElement('div'));
    await controller.shareQQ();
    // The name depends on the moment of the call, so the pattern accepts any 13 digits, the length
    // of a current time in milliseconds.
    expect(ports.writeTempFile).toHaveBeenCalledWith(expect.stringMatching(/^\d{13}\.png$/), POSTER_BYTES);
    expect(share).toHaveBeenCalledWith({ path: expect.stringMatching(/^\/tmp\/\d{13}\.png$/), scene: 0 });
  });

  it('shares nothing before the article has loaded', async () => {
    const share = vi.spyOn(WechatStore.to.wechat, 'shareImage');
    // The page is opened without waiting for its data, so the share is tried while no article is
    // there.
    void navigator.toNamed('/news/detail', { arguments: { id: 101 } });
    const controller = find(NewsDetailController);
    // The poster is attached, so a missing element cannot be the reason that nothing is rendered.
    controller.screenshotController.attach(document.createElement('div'));
    await controller.shareWechaFriend();
    expect(ports.render).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  it('offers moments, WeChat and QQ but no poster saving; an entry shares and the sheet stays open', async () => {
    const open = vi.spyOn(DialogWidget, 'share');
    const moments = vi.spyOn(WechatStore.to.wechat, 'shareImage');
    const controller = await openArticle(101);
    controller.screenshotController.attach(document.createElement('div'));
    controller.bottomSheetShare();
    // The callbacks are told apart by position: poster saving, moments, QQ, WeChat. An undefined
    // first one means that saving is not offered.
    const [savePoster, onMoments, onQq, onWechat] = open.mock.calls[0];
    expect(savePoster).toBeUndefined();
    expect([onMoments, onQq, onWechat]).toEqual([expect.any(Function), expect.any(Function), expect.any(Function)]);
    expect(navigator.top?.kind).toBe('sheet');
    onMoments!();
    await vi.waitFor(() => expect(moments).toHaveBeenCalledWith(expect.objectContaining({ scene: 'timeline' })));
    // Checked after the share has reached WeChat, so the sheet has outlasted the whole action.
    expect(navigator.top?.kind).toBe('sheet');
  });

  it('puts the article id into the share link', () => {
    // The key is checked by its shape, four letters, while the id and the type must match exactly.
    expect(newsShareLink(1024)).toMatch(/^https?:\/\/.+\/news\?key=[A-Za-z]{4}&id=1024&type=news$/);
  });
});
