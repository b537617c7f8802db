/*
 * Drives the bag detail screen: it reads the route arguments, loads the bag with its first page of
 * comments and holds the back action for a while. User actions go to the server first, and the
 * state is changed only after a reply with status 200. The view reads the observable state and in
 * turn fills in wordsText, focusWords and sectionHeight, which the controller cannot know by
 * itself. Most steps after an await check isClosed, because the screen may be gone by the time a
 * reply arrives.
 */
import { runInAction } from 'mobx';
import { Controller, navigator, numberArg } from '@/kit';
import { AppPacketApi } from '@/common/apis/app_packet';
import type { PacketDetailCommentsList } from '@/common/entities/app_packet/packet_detail_entity';
import {
  commentsPage,
  packetCommentFromReply,
  wonAmountFromReply,
} from '@/common/entities/app_packet/packet_detail_rules';
import { PagedList } from '@/common/flows/paging/paged_list';
import { AppService } from '@/common/services/app_service';
import { reloadBalance } from '@/common/flows/payment/balance_reload';
import { CommentsService } from '@/common/services/comments_service';
import { PacketService } from '@/common/services/packet_service';
import { serverCall, type LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { ScrollController } from '@/common/widgets/ui/list_controllers';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { appLinks } from '@/platform/app_links';
import { debugLog } from '@/platform/debug_log';
import { openCommentInput, picturePart } from '@/common/flows/comment/comment_form';
import { PacketDetailState } from './state';
import { replyMsg } from '@/common/utils/server/reply_fields';

/**
 * Tick 0 is shown at once, so tick 5, the first unlocked one, comes after 5 × 2000 ms = 10 s, and
 * the timer stops at tick 6, after 12 s.
 */
const BACK_LOCK_TICK_MS = 2000;
const LAST_TICK = 6;
// Android's store links (market:) open beside the iOS store's itms-apps: that the send form accepts.
const OPENABLE_SCHEMES = ['http:', 'https:', 'itms-apps:', 'market:'];

/**
 * Whether a bag's link may open: web links and app-store links only.
 * @testSeam
 */
export function isOpenableLink(link: string): boolean {
  try {
    return OPENABLE_SCHEMES.includes(new URL(link).protocol);
  } catch {
    // The constructor throws on text that is no absolute URL, the empty string included; such a
    // link counts as not openable.
    return false;
  }
}

/** The bag detail: the first load claims the bag in grab mode; passwords, likes, favourites and comments. */
export class PacketDetailController extends Controller<'/app/packet/radio/packet/detail'> {
  readonly state = new PacketDetailState();
  /**
   * The load counts as done once packetData is set, the same condition on which the view swaps the
   * loading display for the bag.
   */
  readonly firstLoad = new FirstLoad(() => Boolean(this.state.packetData));
  /**
   * Works on the rows held in state.comments, so the pages fetched here appear through
   * state.commentsList.
   */
  readonly #comments = new PagedList(this, this.state.comments, {
    what: 'bag comments',
    fetch: (page) => AppPacketApi.getPacketDetailComments(this.state.packetId, page),
    rowsOf: commentsPage,
    // A page that carries no count leaves the present one standing.
    onNextPage: (page) => runInAction(() => (this.state.count = page.commentsCount ?? this.state.count)),
  });
  readonly refreshController = this.#comments.refresh;
  wordsText = '';
  /**
   * Does nothing until the view registers the real focus function, so checkWord can call it at any
   * time.
   */
  focusWords: () => void = () => undefined;
  readonly scrollController = new ScrollController();
  /** The height of the bag section, from the view; the comments begin below it. */
  sectionHeight: () => number = () => 0;

  override onInit(): void {
    super.onInit();
    // The ids and the position must be in the state before onReady, whose load reads them from
    // there.
    runInAction(() => {
      this.state.packetId = numberArg(this.arguments, 'packetId', { rule: 'finite' });
      this.state.longitude = numberArg(this.arguments, 'longitude', { rule: 'finite' });
      this.state.latitude = numberArg(this.arguments, 'latitude', { rule: 'finite' });
    });
    this.addDisposer(navigator.addBackInterceptor(() => this.back()));
    // The comment draft lives in a shared service and outlasts this screen, so it is emptied on
    // entry; otherwise text kept from another bag would still be there.
    CommentsService.to.commentsData = '';
    CommentsService.to.commentsImage = '';
  }

  override onReady(): void {
    super.onReady();
    // Not awaited: the back lock starts counting together with the load, however long the reply
    // takes.
    void this.asyncLoadInitData();
    this.time();
  }

  /** The back lock: ticks every 2 s from 0; locked until tick 5, the timer ends after tick 6. */
  time(): void {
    let tick = 0;
    // A placeholder, because onTick runs once before the interval exists and there is nothing to
    // cancel yet.
    let cancel: () => void = () => undefined;
    const onTick = () => {
      runInAction(() => (this.state.timerTick = tick));
      if (tick >= LAST_TICK) cancel();
      tick += 1;
    };
    onTick();
    cancel = this.setInterval(onTick, BACK_LOCK_TICK_MS);
  }

  /** The system back action is swallowed while the page is locked (and only while it is on top). */
  back(): boolean {
    // True tells the navigator that the action was dealt with. Without the isTop test, a locked
    // page would also block the back action of a dialog or page lying above it.
    return this.state.isLocked && navigator.isTop(this.entryId);
  }

  get isGrabMode(): boolean {
    // Longitude alone decides; latitude is sent along but not looked at here.
    return this.state.longitude !== 0;
  }

  asyncLoadInitData(): Promise<void> {
    // The first load, a retry and the pull to refresh share this path, so each of them asks for
    // the detail again with the same position.
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const { packetId, latitude, longitude } = this.state;
    const reply = await calls.serverCall('bag detail', () =>
      AppPacketApi.getPacketDetail(packetId, latitude, longitude),
    );
    if (this.isClosed || !reply) return;
    // A refusal shows the server's message and leaves packetData as it was: null on a first load,
    // the earlier bag on a refresh.
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(replyMsg(reply));
    const data = reply.data;
    const comments = data.comments;
    // One action for the three fields, so observers never render the new bag with the old count or
    // favourite mark.
    runInAction(() => {
      this.state.packetData = data;
      this.state.isCollection = data.isCollection ?? false;
      this.state.count = comments?.commentsCount ?? 0;
    });
    // The first page of comments arrives inside the detail reply; later pages come from the list's
    // own fetch.
    this.#comments.showFirst(commentsPage(comments));
    if (this.isGrabMode) this.#reloadElsewhere();
  }

  asyncLoadMoreData(): Promise<void> {
    return this.#comments.loadNext();
  }

  async checkWord(): Promise<void> {
    if (this.wordsText === '') {
      DialogWidget.toast('请输入口令');
      return this.focusWords();
    }
    const { packetId, longitude, latitude } = this.state;
    const reply = await serverCall('bag password', () =>
      AppPacketApi.checkWord({ id: packetId, word: this.wordsText, longitude, latitude }),
    );
    if (this.isClosed || !reply) return;
    // A refused word and a reply without a readable amount both end as undefined, and so in the
    // toast below.
    const amount = reply.status === 200 ? wonAmountFromReply(reply.data) : undefined;
    if (amount === undefined) return DialogWidget.toast(replyMsg(reply) || '领取失败，请稍后再试');
    this.#reloadElsewhere();
    const data = this.state.packetData;
    // packetData is observed by reference, so a changed amount has to arrive as a new object;
    // writing into the present one would not re-render the view.
    if (data) runInAction(() => (this.state.packetData = { ...data, amount }));
  }

  /** Likes the bag; answers the state to show, the given one when the like failed. */
  async like(isLiked: boolean): Promise<boolean> {
    const reply = await serverCall('bag like', () => AppPacketApi.packetLike(this.state.packetId));
    return reply?.status === 200 ? !isLiked : isLiked;
  }

  async collcetion(): Promise<void> {
    const reply = await serverCall('bag favourite', () => AppPacketApi.packetCollection(this.state.packetId));
    if (this.isClosed || reply?.status !== 200) return;
    // Flipped after the server has agreed, so a failed request leaves the star unchanged.
    runInAction(() => (this.state.isCollection = !this.state.isCollection));
    AppService.to.userReload();
    DialogWidget.toast(replyMsg(reply));
  }

  async openComments(): Promise<void> {
    const input = await openCommentInput();
    if (!input || this.isClosed) return;
    DialogWidget.loading('提交中..');
    // The picture is converted as part of the call, and a comment without one sends an empty
    // string in its place.
    const reply = await serverCall('bag comment', async () =>
      AppPacketApi.sendComments({
        id: this.state.packetId,
        content: input.data,
        commentBaseCode: (await picturePart(input.image)) ?? '',
      }),
    );
    const draft = CommentsService.to;
    if (reply?.status !== 200) {
      // Puts the text and picture back into the draft, so that a failed comment need not be
      // written again.
      draft.commentsData = input.data;
      draft.commentsImage = input.image;
      return DialogWidget.toast(replyMsg(reply) || '评论失败，请稍后再试');
    }
    draft.commentsData = '';
    draft.commentsImage = '';
    const comment = packetCommentFromReply(reply.data);
    // The count rises even when the reply holds no usable comment: 4 becomes 5, with no new row on
    // top.
    runInAction(() => {
      this.state.count += 1;
      if (comment) this.state.insertCommentsList(comment);
    });
    DialogWidget.toast(replyMsg(reply));
  }

  /** Likes a comment; answers the state to show, the given one when the like failed. */
  async commentsLiked(comment: PacketDetailCommentsList, isLiked: boolean): Promise<boolean> {
    const reply = await serverCall('bag comment like', () =>
      AppPacketApi.packetCommentsLike(comment.commentsId ?? 0, this.state.packetId),
    );
    if (reply?.status !== 200) return isLiked;
    // Changes the row's own object, which its like button reads. The new count is the server's; if
    // the reply holds no number, the old count stays.
    runInAction(() => {
      comment.commentsUserIsLiked = !isLiked;
      if (typeof reply.data === 'number') comment.commentsUserLikeCount = reply.data;
    });
    return !isLiked;
  }

  removeComments(comment: PacketDetailCommentsList, index: number): void {
    // The first handler and label belong to giving up, which just closes the dialog; the later
    // pair starts the deletion.
    DialogWidget.confirm(
      () => navigator.back(),
      '我在想想',
      '确定删除此评论？删除后，不可恢复！',
      () => void this.#deleteComment(comment, index),
      '确认删除',
      '友情提醒',
    );
  }

  async #deleteComment(comment: PacketDetailCommentsList, index: number): Promise<void> {
    const reply = await serverCall('bag comment delete', () =>
      AppPacketApi.removeComments({ luckBagID: this.state.packetId, messageId: comment.commentsId ?? 0 }),
    );
    // Closes the confirmation whatever the outcome, before a toast is shown.
    navigator.back();
    if (this.isClosed) return;
    if (reply?.status !== 200) return DialogWidget.toast(replyMsg(reply) || '删除失败，请稍后再试');
    // The list may have moved while the request ran. If a comment sent meanwhile now sits at index
    // 0, removing by index alone would drop the wrong row; in that case both rows and count stay
    // as they are.
    if (this.state.commentsList[index] === comment) {
      runInAction(() => {
        this.state.removeCommentsList(index);
        this.state.count = Math.max(0, this.state.count - 1);
      });
    }
    // A deletion that went through is never told as a failure, whatever its msg.
    if (replyMsg(reply)) DialogWidget.toast(replyMsg(reply));
  }

  /**
   * Alternates between two places. With the list at offset 120 and a bag section 900 high, the
   * first tap stores 120 and scrolls to 900, the next one scrolls back to 120.
   */
  async scrollComments(): Promise<void> {
    const { state, scrollController } = this;
    const down = state.scrollToComments;
    // Flipped before the first await, so a second tap during the animation already goes the other
    // way.
    runInAction(() => (state.scrollToComments = !down));
    if (down) {
      const offset = await scrollController.currentOffset();
      runInAction(() => (state.offset = offset));
      await scrollController.animateTo(this.sectionHeight(), 500);
    } else {
      await scrollController.animateTo(state.offset, 500);
    }
  }

  dialogImage(images: readonly string[], isShowAppBar: boolean, index: number): void {
    debugLog(`bag image ${index}`);
    void navigator.toNamed('/dialog/image', {
      arguments: {
        images: [...images],
        title: this.state.packetData?.nickName ?? '',
        intro: '',
        isShowAppBar,
        index,
        delImageCallBack: null,
      },
    });
  }

  /** Opens an app bag's link in the system browser: only web and app-store links. */
  async openAppLink(): Promise<void> {
    const link = this.state.packetData?.appLink ?? '';
    const links = appLinks();
    // The scheme is tested first, so the platform is not even asked about a link that is refused.
    if (isOpenableLink(link) && (await links.canOpen(link))) return links.open(link);
    DialogWidget.toast('无法打开此链接');
  }

  /**
   * Runs after a successful load in grab mode and after an accepted password, when balance and bag
   * lists elsewhere may be out of date. Nothing waits for the balance.
   */
  #reloadElsewhere(): void {
    void reloadBalance();
    PacketService.to.packetReload();
  }
}
