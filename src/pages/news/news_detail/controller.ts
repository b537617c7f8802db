import { runInAction } from 'mobx';
import { createElement } from 'react';
import { Controller, intArg, navigator } from '@/kit';
import { NewsApi } from '@/common/apis/news';
import type { NewsDetailComments, NewsDetailCommentsList, NewsDetailData } from '@/common/entities/news/news_detail';
import { newsCommentFromReply } from '@/common/entities/news/news_rules';
import { config } from '@/common/config';
import { AppService } from '@/common/services/app_service';
import { CommentsService } from '@/common/services/comments_service';
import { JanalyticsStore } from '@/common/store/janalytics_store';
import { PagedList } from '@/common/flows/paging/paged_list';
import { PosterShare, webPosterPorts, type PosterSharePorts } from '@/common/flows/share/poster_share';
import type { ScreenshotController } from '@/common/utils/graphics/screenshot_controller';
import type { RowsPage } from '@/common/utils/data/paged_rows';
import { serverCall, type LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { openCommentInput, openImage, picturePart } from '../../../common/flows/comment/comment_form';
import { ScrollController } from '@/common/widgets/ui/list_controllers';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { quietly, type NewsCommentsArguments } from '../shared/replies_route';
import { ElementKey } from '../shared/element_key';
import { CountDownController } from './count_down_controller';
import { NewsDetailState } from './state';
import { ReadRewardWidget } from './widgets/read_reward_widget';
import { intOf, replyMsg } from '@/common/utils/server/reply_fields';

/** The device services the poster goes through: its capture and the temporary directory. */
export type NewsDetailPorts = PosterSharePorts;

/** The text of the poster's QR code: the article's web page on the share host. */
export function newsShareLink(id: number): string {
  return `${config.webBase}/news?key=${encodeURIComponent(config.newsLinkKey)}&id=${id}&type=news`;
}

const commentsPage = (page: NewsDetailComments | null | undefined): RowsPage<NewsDetailCommentsList> => ({
  nowPage: page?.commentsNowPage,
  countPage: page?.commentsCountPage,
  list: page?.commentsList,
});

/** The news article page: loads the article and its comments, likes, favourites, comments, sharing, reward. */
export class NewsDetailController extends Controller<'/news/detail'> {
  readonly state = new NewsDetailState();
  readonly firstLoad = new FirstLoad(() => Boolean(this.state.newsData));
  readonly #comments = new PagedList(this, this.state.comments, {
    what: 'news comments',
    fetch: (page) => NewsApi.getNewsDetailCommentsPage(this.state.id, page),
    rowsOf: commentsPage,
    rearmOnly: true,
  });
  readonly easyRefreshController = this.#comments.refresh;
  readonly scrollController = new ScrollController();
  readonly countDownController = new CountDownController();
  /** Marks the article head; its height is where the comments begin. */
  readonly newKey = new ElementKey();
  readonly #ports: NewsDetailPorts | undefined;
  #posterShare: PosterShare | undefined;

  /** `ports` are the device services of sharing; the web ones, made on the first share, by default. */
  constructor(ports?: NewsDetailPorts) {
    super();
    this.#ports = ports;
  }

  get #poster(): PosterShare {
    this.#posterShare ??= new PosterShare(
      this.#ports ?? webPosterPorts(),
      () => Boolean(this.state.newsData),
      () => this.buildPoster(),
    );
    return this.#posterShare;
  }

  /** Draws the share poster behind the page (its QR code costs time, so only once sharing is asked for). */
  buildPoster(): void {
    runInAction(() => (this.state.posterWanted = true));
  }

  /** Captures the poster drawn behind the page. */
  get screenshotController(): ScreenshotController {
    return this.#poster.screenshotController;
  }

  override onInit(): void {
    const id = intArg(this.arguments, 'id');
    runInAction(() => (this.state.id = id));
    const draft = CommentsService.to;
    draft.commentsData = '';
    draft.commentsImage = '';
    this.addDisposer(() => this.countDownController.pause());
  }

  override onReady(): void {
    this.setTimeout(() => void this.asyncLoadInitData(), 500);
  }

  /** Loads the article with its first page of comments (the first load, pull-down and retry). */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const reply = await calls.serverCall('news detail', () => NewsApi.getNewsDetail(this.state.id));
    if (!reply || this.isClosed) return;
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
    this.#apply(reply.data);
    JanalyticsStore.to.janalytics.onBrowseEvent(
      `news_detail_${this.state.id}`,
      reply.data.title ?? '',
      'news_detail',
      {},
      10,
    );
  }

  /** Loads the next page of comments, or tells the list that none is left. */
  asyncLoadMoreData(): Promise<void> {
    return this.#comments.loadNext();
  }

  /** "我要评论": writes a comment (with an optional picture) in the composer and posts it. */
  async sendComments(): Promise<void> {
    const input = await openCommentInput();
    if (!input || this.isClosed) return;
    DialogWidget.loading('提交中..');
    const reply = await serverCall('news comment', async () =>
      NewsApi.sendComments1({
        newId: this.state.id,
        content: input.data,
        commentBaseCode: await picturePart(input.image),
      }),
    );
    DialogWidget.dismiss();
    const draft = CommentsService.to;
    if (reply?.status !== 200) {
      draft.commentsData = input.data;
      draft.commentsImage = input.image;
      DialogWidget.toast(reply ? replyMsg(reply) : '评论失败，请稍后再试');
      return;
    }
    draft.commentsData = '';
    draft.commentsImage = '';
    const comment = quietly(() => newsCommentFromReply(reply.data));
    runInAction(() => {
      this.state.commentsCount += 1;
      if (comment) this.state.insertCommentsList(comment);
    });
    DialogWidget.toast(replyMsg(reply));
  }

  /** Likes or unlikes the article; answers the state to show (the given one when the server refuses). */
  async like(isLiked: boolean): Promise<boolean> {
    const reply = await serverCall('news like', () => NewsApi.newsLiked(this.state.id));
    if (reply?.status !== 200) return isLiked;
    const count = intOf(reply.data);
    this.setTimeout(() => {
      runInAction(() => {
        this.state.newsUserIsLiked = !this.state.newsUserIsLiked;
        if (count !== undefined) this.state.newsUserLikeCount = count;
      });
    }, 800);
    return !isLiked;
  }

  /** Adds the article to the favourites or takes it out. */
  async collcetion(): Promise<void> {
    const reply = await serverCall('news favourite', () => NewsApi.newsCollection(this.state.id));
    if (reply?.status !== 200) return;
    runInAction(() => (this.state.isCollection = !this.state.isCollection));
    AppService.to.userReload();
    DialogWidget.toast(replyMsg(reply));
  }

  /** Likes or unlikes a comment; answers the state to show (the given one when the server refuses). */
  async commentsLiked(comment: NewsDetailCommentsList, isLiked: boolean): Promise<boolean> {
    const reply = await serverCall('comment like', () =>
      NewsApi.newsCommentsLiked(comment.commentsId ?? 0, this.state.id),
    );
    if (reply?.status !== 200) return isLiked;
    const shown = this.#commentsOfRecord().find((c) => c === comment) ?? comment;
    shown.commentsUserIsLiked = !isLiked;
    const count = intOf(reply.data);
    if (count !== undefined) shown.commentsUserLikeCount = count;
    return !isLiked;
  }

  /** Asks, then deletes the user's own comment. */
  removeComments(comment: NewsDetailCommentsList): void {
    const close = () => void (navigator.isTop(dialogId) && navigator.back());
    DialogWidget.confirm(
      close,
      '我在想想',
      '确定删除此评论？删除后，所有回复信息也将删除，不可恢复！',
      () => void this.#deleteComment(comment, close),
      '确认删除',
      '友情提醒',
    );
    const dialogId = navigator.top?.id ?? null;
  }

  async #deleteComment(comment: NewsDetailCommentsList, close: () => void): Promise<void> {
    const reply = await serverCall('comment delete', () => NewsApi.delComments(comment.commentsId ?? 0, this.state.id));
    if (reply?.status !== 200) {
      DialogWidget.toast(reply ? replyMsg(reply) : '删除失败，请稍后再试');
      close();
      return;
    }
    close();
    const position = this.state.commentsList.indexOf(comment);
    runInAction(() => {
      if (position >= 0) this.state.removeCommentsList(position);
      // The badge counts the comments left, so a deleted one lowers it.
      this.state.commentsCount = Math.max(0, this.state.commentsCount - 1);
    });
    DialogWidget.toast(replyMsg(reply));
  }

  /** Opens the replies of `comment` (with the composer open at once when `isOpen`). */
  async jumpReply(comment: NewsDetailCommentsList, isOpen: boolean): Promise<void> {
    const position = this.#commentsOfRecord().indexOf(comment);
    const args: NewsCommentsArguments = {
      data: comment,
      index: position,
      nowLoginUserId: this.state.newsData?.nowLoginUserId ?? 0,
      newsId: this.state.id,
      isOpen,
    };
    const result = await navigator.toNamed('/news/comments', { arguments: args });
    if (this.isClosed || position < 0) return;
    // Left without a result (the system back), the page has still written its count into the record.
    this.state.changeCommentsList(position, result ?? comment);
  }

  /** The comment button: down to the comments, then back to where the reader was, alternately. */
  async scrollComments(): Promise<void> {
    let target: number;
    if (this.state.isScrollToComments) {
      const offset = await this.scrollController.currentOffset();
      runInAction(() => (this.state.offset = offset));
      target = this.newKey.height;
    } else {
      target = this.state.offset;
    }
    runInAction(() => (this.state.isScrollToComments = !this.state.isScrollToComments));
    await this.scrollController.animateTo(target, 500);
  }

  /** The share sheet: moments, WeChat and QQ (no saving of the poster); it stays open after an entry. */
  bottomSheetShare(): void {
    // The poster is drawn while the user picks an entry.
    this.buildPoster();
    DialogWidget.share(
      undefined,
      () => void this.sharePengyou(),
      () => void this.shareQQ(),
      () => void this.shareWechaFriend(),
    );
  }

  /** Shares the poster to a WeChat chat. */
  shareWechaFriend(): Promise<void> {
    return this.#poster.shareWechat('session');
  }

  /** Shares the poster to the WeChat moments. */
  sharePengyou(): Promise<void> {
    return this.#poster.shareWechat('timeline');
  }

  /** Shares the poster, written to a temporary file, to a QQ friend. */
  shareQQ(): Promise<void> {
    return this.#poster.shareQQ();
  }

  /** The end of the reading count-down: claims the reward and shows it. */
  async readingReward(): Promise<void> {
    runInAction(() => (this.state.timer = 0));
    const userId = this.state.newsData?.nowLoginUserId ?? 0;
    const reply = await serverCall('reading reward', () => NewsApi.readReward(this.state.id, userId));
    if (reply?.status !== 200 || this.isClosed) return;
    const data = reply.data;
    runInAction(
      () =>
        (this.state.readReardData = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {}),
    );
    void navigator.openDialog((entryId) => createElement(ReadRewardWidget, { entryId, reward: this.state }), {
      dismissible: true,
    });
  }

  /** Opens a comment's picture in the image viewer. */
  dialogImage(url: string): void {
    openImage(url);
  }

  #apply(data: NewsDetailData): void {
    const comments = data.comments;
    // The state's list is the record's own list, so changes through either reach both.
    const list = comments?.commentsList ?? [];
    if (comments) comments.commentsList = list;
    runInAction(() => {
      const s = this.state;
      s.newsData = data;
      s.timer = data.time ?? 0;
      s.newsUserIsLiked = data.isLiked ?? false;
      s.newsUserLikeCount = data.likeCount ?? 0;
      s.isCollection = data.isCollection ?? false;
      s.commentsCount = comments?.commentsCount ?? 0;
    });
    this.#comments.showFirst({ ...commentsPage(comments), list });
  }

  #commentsOfRecord(): readonly NewsDetailCommentsList[] {
    return this.state.newsData?.comments?.commentsList ?? this.state.commentsList;
  }
}
