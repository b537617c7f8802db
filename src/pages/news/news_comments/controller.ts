import { runInAction } from 'mobx';
import { Controller, intArg, navigator } from '@/kit';
import { NewsApi } from '@/common/apis/news';
import { NewsDetailCommentsList, NewsDetailReplyList } from '@/common/entities/news/news_detail';
import { createRecord, decodeRecord } from '@/common/mapper';
import { LOGIN_ROUTE } from '@/common/routes/login';
import { CommentsService } from '@/common/services/comments_service';
import { launchOneClickLogin } from '@/common/flows/login/one_click_login';
import { UserStore } from '@/common/store/user_store';
import { PagedList } from '@/common/flows/paging/paged_list';
import type { RowsPage } from '@/common/utils/data/paged_rows';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { debugLog } from '@/platform/debug_log';
import {
  openCommentInput,
  openImage,
  picturePart,
  type CommentInput,
} from '../../../common/flows/comment/comment_form';
import { quietly } from '../shared/replies_route';
import { NewsCommentsState } from './state';
import { intOf, replyMsg } from '@/common/utils/server/reply_fields';

/** A comment's page of replies, as the comment and a reply-page answer carry it. */
const repliesPage = (page: NewsDetailCommentsList): RowsPage<NewsDetailReplyList> => ({
  nowPage: page.commentsReplyNowPage,
  countPage: page.commentsReplyCountPage,
  list: page.replyList,
});
const replyOf = (data: unknown) => quietly(() => decodeRecord(data, NewsDetailReplyList));

/** The replies page of one comment: paging, answers, likes, deletions, and the comment handed back. */
export class NewsCommentsController extends Controller<'/news/comments'> {
  readonly state = new NewsCommentsState();
  readonly #replies = new PagedList(this, this.state.replies, {
    what: 'comment replies',
    fetch: (page) => NewsApi.getNewsDetailCommentsReplyPage(this.#commentId, this.state.newsId, page),
    rowsOf: repliesPage,
  });
  readonly easyRefreshController = this.#replies.refresh;

  override onInit(): void {
    const args = this.arguments ?? {};
    const comment =
      // The article page hands over its own record, so that changes made here show there.
      typeof args.data === 'object' && args.data !== null
        ? (args.data as NewsDetailCommentsList)
        : createRecord(NewsDetailCommentsList, {});
    // The state's list is the comment's own, so every change reaches the article page's record.
    comment.replyList ??= [];
    runInAction(() => {
      const s = this.state;
      s.comment = comment;
      s.isLiked = comment.commentsUserIsLiked ?? false;
      s.likeCount = comment.commentsUserLikeCount ?? 0;
      s.commentsReplyCount = comment.commentsReplyCount ?? 0;
      s.replies.replace(repliesPage(comment));
      s.index = intArg(this.arguments, 'index');
      s.newsId = intArg(this.arguments, 'newsId');
      s.nowLoginUserId = intArg(this.arguments, 'nowLoginUserId');
      s.isShowCommentsInputWidget = args.isOpen === true;
    });
  }

  override onReady(): void {
    if (this.state.isShowCommentsInputWidget) void this.sendComments();
  }

  override onClose(): void {
    debugLog('9'.repeat(90));
    // Any close, the system back too: the record's reply count then matches the replies it holds.
    this.#writeBack();
    const service = CommentsService.to;
    service.updatedComment = this.state.comment;
    service.commentIndex = this.state.index;
    service.commentReload();
  }

  get #commentId(): number {
    return this.state.comment?.commentsId ?? 0;
  }

  /** Loads the next page of replies, or tells the list that none is left. */
  asyncLoadMoreData(): Promise<void> {
    return this.#replies.loadNext();
  }

  /** "我要评论": answers the comment itself. */
  async sendComments(): Promise<void> {
    const input = await openCommentInput();
    if (!input || this.isClosed) return;
    const reply = await this.#post(input, (commentBaseCode) =>
      NewsApi.sendComments2({
        newId: this.state.newsId,
        commentId: this.#commentId,
        content: input.data,
        commentBaseCode,
      }),
    );
    const draft = CommentsService.to;
    if (reply?.status !== 200) {
      draft.commentsData = input.data;
      draft.commentsImage = input.image;
      DialogWidget.toast(reply ? replyMsg(reply) : '回复失败，请稍后再试');
      return;
    }
    draft.commentsData = '';
    draft.commentsImage = '';
    this.#inserted(replyOf(reply.data));
    DialogWidget.toast(replyMsg(reply));
  }

  /** A reply's "回复": answers that reply. */
  openReply(replyId: number, position: number, nickName: string): Promise<void> {
    runInAction(() => {
      this.state.replyId = replyId;
      this.state.index = position;
      this.state.replyHint = `回复${nickName}：`;
    });
    return this.sendReply();
  }

  /** Answers the reply chosen by `openReply`. */
  async sendReply(): Promise<void> {
    const input = await openCommentInput(this.state.replyHint);
    if (!input || this.isClosed) return;
    if (this.state.nowLoginUserId <= 0) return this.#logInFirst(input);
    const reply = await this.#post(input, (commentBaseCode) =>
      NewsApi.sendComments3({
        newId: this.state.newsId,
        commentId: this.#commentId,
        replyCommentId: this.state.replyId,
        content: input.data,
        commentBaseCode,
      }),
    );
    if (reply?.status !== 200) return DialogWidget.toast(reply ? replyMsg(reply) : '回复失败，请稍后再试');
    // The composer started from the draft; once sent it must not come back.
    CommentsService.to.commentsData = '';
    CommentsService.to.commentsImage = '';
    this.#inserted(replyOf(reply.data));
    runInAction(() => {
      this.state.replyId = 0;
      this.state.index = 0;
    });
    DialogWidget.toast(replyMsg(reply));
  }

  /** Likes or unlikes the comment; answers the state to show (the given one when the server refuses). */
  async commentsLiked1(isLiked: boolean): Promise<boolean> {
    const reply = await serverCall('comment like', () => NewsApi.newsCommentsLiked(this.#commentId, this.state.newsId));
    if (reply?.status !== 200) return isLiked;
    const liked = !isLiked;
    const count = intOf(reply.data) ?? this.state.likeCount;
    const comment = this.state.comment;
    if (comment) {
      comment.commentsUserIsLiked = liked;
      comment.commentsUserLikeCount = count;
    }
    runInAction(() => {
      this.state.isLiked = liked;
      this.state.likeCount = count;
    });
    return liked;
  }

  /** Likes or unlikes a reply; answers the state to show (the given one when the server refuses). */
  async commentsLiked2(reply: NewsDetailReplyList, isLiked: boolean): Promise<boolean> {
    const answer = await serverCall('reply like', () =>
      NewsApi.newsCommentsLiked(reply.replyId ?? 0, this.state.newsId),
    );
    if (answer?.status !== 200) return isLiked;
    const shown = this.state.comment?.replyList?.find((r) => r === reply) ?? reply;
    shown.replyUserIsLiked = !isLiked;
    return !isLiked;
  }

  /** Asks, then deletes the user's own reply. */
  removeComments(reply: NewsDetailReplyList): void {
    const close = () => void (navigator.isTop(dialogId) && navigator.back());
    DialogWidget.confirm(
      close,
      '我在想想',
      '确定删除此评论？删除后，所有回复信息也将删除，不可恢复！',
      () => void this.#deleteReply(reply, close),
      '确认删除',
      '友情提醒',
    );
    const dialogId = navigator.top?.id ?? null;
  }

  /** The back arrow: writes the counters and the replies into the comment and hands it back. */
  getclose(): void {
    this.#writeBack();
    if (navigator.isTop(this.entryId)) this.backWith(this.state.comment ?? undefined);
  }

  /** Writes the counters and the replies into the article's comment record. */
  #writeBack(): void {
    const comment = this.state.comment;
    if (!comment) return;
    comment.commentsReplyCount = this.state.commentsReplyCount;
    comment.commentsReplyNowPage = this.state.commentsReplyNowPage;
    comment.commentsReplyCountPage = this.state.commentsReplyCountPage;
    comment.replyList = this.state.replies.rows;
  }

  /** Opens a picture of the comment or of a reply in the image viewer. */
  dialogImage(url: string): void {
    openImage(url);
  }

  async #post(
    input: CommentInput,
    send: (picture: Awaited<ReturnType<typeof picturePart>>) => Promise<Record<string, unknown>>,
  ): Promise<Record<string, unknown> | undefined> {
    DialogWidget.loading('提交中..');
    const reply = await serverCall('comment reply', async () => send(await picturePart(input.image)));
    DialogWidget.dismiss();
    return this.isClosed ? undefined : reply;
  }

  #inserted(reply: NewsDetailReplyList | undefined): void {
    runInAction(() => {
      if (reply) this.state.insertCommentsReplyList(reply);
      this.state.commentsReplyCount += 1;
    });
  }

  // A logged-out answer is kept as the draft; after the login it is waiting in the composer.
  async #logInFirst(input: CommentInput): Promise<void> {
    const draft = CommentsService.to;
    draft.commentsData = input.data;
    draft.commentsImage = input.image;
    DialogWidget.toast('请登录');
    launchOneClickLogin();
    await navigator.toNamed(LOGIN_ROUTE);
    const userId = UserStore.to.isLogin ? (UserStore.to.profile?.userId ?? 0) : 0;
    if (userId > 0 && !this.isClosed) runInAction(() => (this.state.nowLoginUserId = userId));
  }

  async #deleteReply(reply: NewsDetailReplyList, close: () => void): Promise<void> {
    const answer = await serverCall('reply delete', () => NewsApi.delComments(reply.replyId ?? 0, this.state.newsId));
    if (answer?.status !== 200) {
      DialogWidget.toast(answer ? replyMsg(answer) : '删除失败，请稍后再试');
      close();
      return;
    }
    close();
    const position = this.state.comment?.replyList?.indexOf(reply) ?? -1;
    runInAction(() => {
      if (position >= 0) this.state.removeCommentsReplyList(position);
      // The count follows the replies shown: a deleted reply lowers it.
      this.state.commentsReplyCount = Math.max(0, this.state.commentsReplyCount - 1);
    });
    DialogWidget.toast(replyMsg(answer));
  }
}
