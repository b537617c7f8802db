/*
 * Drives the replies page's controller through the real navigator against a mock server. start
 * boots the app and records outgoing requests, comment builds a decoded record, open shows the
 * page for it, and answerComposer plays the user typing into the comment input. The tests then
 * compare three things: the requests sent, the controller's state, and the record passed in, which
 * the controller changes in place. Most steps depend on order, because sending waits for the
 * composer and the page's result arrives only on closing.
 */
import { http, HttpResponse } from 'msw';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { defineRoute, find, lazyPut, navigator } from '@/kit';
import { pageModule, plain, unknownRoute } from '@/test/kit_test_support';
import { decodeRecord } from '@/common/mapper';
import { NewsDetailCommentsList } from '@/common/entities/news/news_detail';
import { UserStoreInfoEntity } from '@/common/entities/user/user_store_info_entity';
import { CommentsService } from '@/common/services/comments_service';
import { UserStore } from '@/common/store/user_store';
import { phone, startApp } from '@/test/startup_test_support';
import { DialogWidget } from '@/common/widgets';
import { DEMO_LOGIN } from '@/mocks/data/users';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { NewsCommentsController } from './controller';
import NewsCommentsPage, { repliesTitle } from './view';

setupMockServer();

/**
 * A request seen by the mock server: its path from "/inmat/" on, and its form, still a promise
 * because reading a body is asynchronous.
 */
interface Sent {
  path: string;
  form: Promise<FormData>;
}

let sent: Sent[];
let toast: ReturnType<typeof vi.spyOn>;

const REPLY_PAGE = '/inmat/api/newsdetail/reply/more';

/** A reply as the server writes it. */
function replyWire(id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last, so they win over the defaults.
  return {
    reply_id: id,
    reply_user_id: 20001,
    reply_user_nick_name: '老周',
    reply_user_nick_header_url: '',
    reply_user_like_count: 0,
    reply_user_image: '',
    reply_user_is_liked: false,
    reply_user_content: `回复${id}`,
    reply_date: '2024-04-02 09:30:00',
    reply_comments_user_nick_name: '',
    reply_comments_content: '',
    reply_comments_image: '',
    is_del_reply_comment: false,
    ...overrides,
  };
}

/** A comment record of the seeded article 101 with the given reply pages. */
function comment(overrides: Record<string, unknown> = {}): NewsDetailCommentsList {
  // Goes through the decoder, so the tests hold a record with the property names the controller
  // uses. By default it is on page 1 of 1 with one reply, so a test that loads more has to raise
  // comments_reply_count_page.
  return decodeRecord(
    {
      comments_id: 5000,
      comments_user_id: 10002,
      comments_user_like_count: 1,
      comments_user_is_liked: false,
      comments_reply_count: 1,
      comments_reply_count_page: 1,
      comments_reply_now_page: 1,
      reply_list: [replyWire(5001)],
      ...overrides,
    },
    NewsDetailCommentsList,
  )!;
}

/**
 * Boots the app with or without a stored login and opens the root route. It may run twice in one
 * test: beforeEach logs in, and the logged-out test then calls it again with false.
 */
async function start(loggedIn = true): Promise<void> {
  const profile = new UserStoreInfoEntity({
    userId: DEMO_LOGIN.userId,
    token: DEMO_LOGIN.token,
    sessionId: DEMO_LOGIN.sessionId,
  });
  await startApp(phone(loggedIn ? { profile: profile.toJsonText() } : {}));
  const binding = { dependencies: () => lazyPut(NewsCommentsController, () => new NewsCommentsController()) };
  navigator.start({
    routes: [
      plain('/'),
      defineRoute({ name: '/news/comments', page: pageModule('/news/comments'), binding, form: 'dialog' }),
      plain('/input_emoji', 'dialog'),
      plain('/user/login/mobile'),
    ],
    unknownRoute,
    initialRoute: '/',
  });
  sent = [];
  // Listeners from an earlier start would push into the same variable and make one request count
  // twice.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // Cuts off whatever precedes "/inmat/", so a path of "/x/inmat/api/y" is recorded as
    // "/inmat/api/y"; requests without that part are ignored.
    const at = path.indexOf('/inmat/');
    // Reads a clone, because a body can be read only once and the mock handler needs the original.
    if (at >= 0) sent.push({ path: path.slice(at), form: request.clone().formData() });
  });
  toast = vi.spyOn(DialogWidget, 'toast');
}

/** Opens the replies page of `record` and answers with its controller and the page's result. */
function open(record: NewsDetailCommentsList, args: Record<string, unknown> = {}) {
  // Not awaited: the promise settles when the page closes and carries the value handed back. The
  // args come last, so a test can override a default such as isOpen.
  const result = navigator.toNamed('/news/comments', {
    arguments: { data: record, index: 1, newsId: 101, nowLoginUserId: DEMO_LOGIN.userId, isOpen: false, ...args },
  });
  return { controller: find(NewsCommentsController), result };
}

/**
 * Waits until the composer is on top, reads its arguments while it still is, then closes it with
 * the given result, which lets the controller's pending send go on.
 */
async function answerComposer(result: { data: string; image: string } | undefined): Promise<unknown> {
  await vi.waitFor(() => expect(navigator.top?.name).toBe('/input_emoji'));
  const args = navigator.arguments;
  navigator.back(result);
  return args;
}

beforeEach(() => start());
afterEach(() => vi.restoreAllMocks());

describe('NewsCommentsController', () => {
  it('takes the comment, its counters and its very reply list', () => {
    const record = comment();
    const { state } = open(record).controller;
    expect(state).toMatchObject({
      comment: record,
      isLiked: false,
      likeCount: 1,
      commentsReplyCount: 1,
      index: 1,
      newsId: 101,
    });
    // toBe checks identity: the state must hold the record's own array, or replies added here
    // would not show in the record.
    expect(state.commentsReplyList).toBe(record.replyList);
  });

  // The record starts on page 1 of 3, so the first two calls fetch pages 2 and 3 and the third
  // finds nothing left. The total of 25 stays, as paging does not touch the count.
  it('pages 2 and 3 with 10 per page, then ends with no more data without a request', async () => {
    const record = comment({ comments_reply_count: 25, comments_reply_count_page: 3 });
    server.use(
      http.post(api(REPLY_PAGE), async ({ request }) => {
        // Puts the requested page into the reply id, so page 2 yields 6002 and the order of
        // loading can be read from the ids.
        const page = Number((await request.formData()).get('page'));
        const data = {
          comments_id: 5000,
          comments_reply_now_page: page,
          comments_reply_count_page: 3,
          reply_list: [replyWire(6000 + page)],
        };
        return HttpResponse.json({ status: 200, msg: 'ok', data });
      }),
    );
    const { controller } = open(record);
    await controller.asyncLoadMoreData();
    await controller.asyncLoadMoreData();
    await controller.asyncLoadMoreData();
    const forms = await Promise.all(sent.map((s) => s.form));
    expect(forms.map((f) => [f.get('newId'), f.get('commentId'), f.get('limit'), f.get('page')])).toEqual([
      ['101', '5000', '10', '2'],
      ['101', '5000', '10', '3'],
    ]);
    expect(record.replyList?.map((r) => r.replyId)).toEqual([5001, 6002, 6003]);
    expect(controller.easyRefreshController.noMore).toBe(true);
    expect(controller.state.commentsReplyCount).toBe(25);
  });

  // The second call starts while the first is still pending, and must not send a request of its
  // own.
  it('asks for the next page once while it is on its way', async () => {
    const { controller } = open(comment({ comments_reply_count_page: 3 }));
    await Promise.all([controller.asyncLoadMoreData(), controller.asyncLoadMoreData()]);
    expect(sent.map((s) => s.path)).toEqual([REPLY_PAGE]);
  });

  it('opens the composer at once when asked, and answers the comment itself', async () => {
    const record = comment();
    open(record, { isOpen: true });
    const args = await answerComposer({ data: '同意', image: '' });
    // Answering the comment itself opens the composer without a hint, hence no arguments.
    expect(args).toBeUndefined();
    await vi.waitFor(() => expect(sent.map((s) => s.path)).toEqual(['/inmat/api/replyUserComment']));
    const form = await sent[0].form;
    // No replyCommentId, since the comment is the target, and no picture field, since the image is
    // empty.
    expect([...form.keys()]).toEqual(['newId', 'commentId', 'content']);
    // Needs its own wait: the request is recorded when it starts, before its answer has reached
    // the record.
    await vi.waitFor(() => expect(record.replyList?.[0].replyUserContent).toBe('同意'));
  });

  it('answers a reply with its hint, puts the answer on top and resets the reply id and index', async () => {
    const record = comment();
    const { controller } = open(record);
    // Kept as a promise, because it cannot finish until answerComposer has closed the composer;
    // awaiting it here would hang the test.
    const sending = controller.openReply(5001, 0, '老周');
    expect(await answerComposer({ data: '谢谢', image: '' })).toEqual({ msg: '回复老周：' });
    await sending;
    const form = await sent[0].form;
    expect([form.get('commentId'), form.get('replyCommentId')]).toEqual(['5000', '5001']);
    expect(record.replyList?.[0]).toMatchObject({
      replyUserContent: '谢谢',
      replyCommentsUserNickName: expect.any(String),
    });
    // One reply before, one inserted, so the count is 2; the reply id goes back to 0 once the
    // answer has been sent.
    expect(controller.state).toMatchObject({ replyId: 0, index: 0, commentsReplyCount: 2 });
  });

  it('keeps a reply typed while logged out, sends the user to log in and lets the draft wait', async () => {
    await start(false);
    // A user id of 0 is what makes sendReply keep the draft and go to the login route instead of
    // posting.
    const { controller } = open(comment(), { nowLoginUserId: 0 });
    const sending = controller.openReply(5001, 0, '老周');
    await answerComposer({ data: '先登录再回复', image: '' });
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/user/login/mobile'));
    expect(toast).toHaveBeenCalledWith('请登录');
    expect(CommentsService.to.commentsData).toBe('先登录再回复');
    expect(sent).toEqual([]);
    // The login has to be saved before the route is closed: the controller reads the user id as
    // soon as the login route returns.
    await UserStore.to.saveProfile(
      new UserStoreInfoEntity({ userId: DEMO_LOGIN.userId, token: DEMO_LOGIN.token, sessionId: DEMO_LOGIN.sessionId }),
    );
    navigator.back();
    await sending;
    expect(controller.state.nowLoginUserId).toBe(DEMO_LOGIN.userId);
  });

  // The refusal is a 400 inside the body of a successful HTTP answer, so it exercises the
  // controller's check of the reply's own status. Either flag must come back unchanged.
  it.each([true, false])('a refused like (shown liked: %s) keeps the state shown', async (liked) => {
    server.use(http.post(api('/inmat/api/likeComment'), () => HttpResponse.json({ status: 400, msg: 'no' })));
    const record = comment();
    const { controller } = open(record);
    expect(await controller.commentsLiked1(liked)).toBe(liked);
    expect(await controller.commentsLiked2(record.replyList![0], liked)).toBe(liked);
    expect(record.commentsUserIsLiked).toBe(false);
  });

  it('liking the comment changes the record and the page; liking a reply changes its flag only', async () => {
    const record = comment();
    const { controller } = open(record);
    expect(await controller.commentsLiked1(false)).toBe(true);
    // The controller adds nothing itself when liking, so the rise from 1 to 2 is the number in the
    // server's answer.
    expect(record).toMatchObject({ commentsUserIsLiked: true, commentsUserLikeCount: 2 });
    expect(controller.state).toMatchObject({ isLiked: true, likeCount: 2 });
    const reply = record.replyList![0];
    expect(await controller.commentsLiked2(reply, false)).toBe(true);
    // For a reply only the flag flips; its like count stays at the 0 it was built with.
    expect(reply).toMatchObject({ replyUserIsLiked: true, replyUserLikeCount: 0 });
  });

  it('deletes an own reply after the confirmation and lowers the count', async () => {
    const record = comment();
    const { controller } = open(record);
    const sending = controller.sendComments();
    await answerComposer({ data: '我的回复', image: '' });
    await sending;
    // New replies go on top, so the one just sent sits at position 0 and the count is 2 before the
    // deletion.
    const own = record.replyList![0];
    controller.removeComments(own);
    // removeComments returns nothing to wait for, so the test takes the dialog from the top of the
    // navigator and calls its confirm handler without rendering it.
    const top = navigator.top!;
    (top.render!(top.id) as ReactElement<{ onConfirm: () => void }>).props.onConfirm();
    await vi.waitFor(() => expect(record.replyList).not.toContain(own));
    expect(controller.state.commentsReplyCount).toBe(1);
    // Closing the dialog must leave the replies page itself open.
    expect(navigator.top?.name).toBe('/news/comments');
  });

  it('hands the comment back with two more replies through its back arrow; a system back leaves the count in the record', async () => {
    const record = comment();
    let page = open(record);
    for (const text of ['一', '二']) {
      const sending = page.controller.sendComments();
      await answerComposer({ data: text, image: '' });
      await sending;
    }
    // getclose returns the record as the page's result, with 1 + 2 = 3 replies counted.
    page.controller.getclose();
    expect(await page.result).toBe(record);
    expect(record.commentsReplyCount).toBe(3);

    const other = comment({ comments_id: 5002 });
    page = open(other);
    const sending = page.controller.sendComments();
    await answerComposer({ data: '三', image: '' });
    await sending;
    // A plain back carries no result, yet onClose still writes the count into the record and
    // leaves that record with CommentsService.
    navigator.back();
    expect(await page.result).toBeUndefined();
    expect(other.commentsReplyCount).toBe(2);
    expect(other.replyList).toHaveLength(2);
    expect(CommentsService.to.updatedComment).toBe(other);
  });

  it('a tap on the dimmed band hands the comment back with its new reply count, as the back arrow does', async () => {
    const record = comment();
    const page = open(record);
    await vi.waitFor(() => expect(navigator.top?.name).toBe('/news/comments'));
    render(createElement(NewsCommentsPage));
    // The page is mounted here, so the state changes made by sending are wrapped in act to let
    // React finish rendering them.
    await act(async () => {
      const sending = page.controller.sendComments();
      await answerComposer({ data: '一', image: '' });
      await sending;
    });
    fireEvent.click(screen.getByTestId('news-comments-veil'));
    expect(await act(() => page.result)).toBe(record);
    expect(record.commentsReplyCount).toBe(2);
  });

  // Zero has a wording of its own instead of a count.
  it.each([
    [0, '暂无回复'],
    [3, '3条回复'],
  ])('titles %i replies "%s"', (count, title) => {
    expect(repliesTitle(count)).toBe(title);
  });
});
