import { Controller, navigator } from '@/kit';
import { AppPacketApi } from '@/common/apis/app_packet';
import { NewsApi } from '@/common/apis/news';
import { UserApi } from '@/common/apis/user';
import { AppService } from '@/common/services/app_service';
import type { CommonEntity } from '@/common/entities/common_entity';
import type { ReplyMap } from '@/common/utils/http/http';
import { replyMsg } from '@/common/utils/server/reply_fields';
import { serverCall, type LoadCalls } from '@/common/utils/server/server_call';
import { TabController } from '@/common/utils/controllers/tab_controller';
import { DialogWidget } from '@/common/widgets';
import { PagedList } from '@/common/flows/paging/paged_list';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { CollectionState } from './state';

/** The toast of a removal whose favourite had already gone elsewhere. */
const ALREADY_REMOVED = '该收藏已移除';

/** One favourite's removal: its current mark on the server, the toggle, and the row to drop. */
interface Removal {
  isFavourite: () => Promise<CommonEntity<{ isCollection?: boolean }>>;
  toggle: () => Promise<ReplyMap>;
  drop: () => boolean;
}

/** The tab texts, in tab order. */
export const COLLECTION_TABS = ['新闻收藏', '福袋收藏'] as const;

/** The favourite news and lucky bags, each list paged on its own. */
export class CollectionController extends Controller {
  readonly state = new CollectionState();
  readonly firstLoad = new FirstLoad(() => this.state.newsNowPage !== 0);
  readonly #news = new PagedList(this, this.state.news, {
    what: 'news collection',
    fetch: (page) => UserApi.getUserNewsCollection(page),
  });
  readonly #packet = new PagedList(this, this.state.packet, {
    what: 'packet collection',
    fetch: (page) => UserApi.getUserPacketCollection(page),
  });
  readonly newsEasyRefreshController = this.#news.refresh;
  readonly packetEasyRefreshController = this.#packet.refresh;
  tabController!: TabController;

  override onInit(): void {
    super.onInit();
    this.tabController = new TabController(COLLECTION_TABS.length);
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** The first page of both lists; their footers may load again, unless that page is the last. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const reply = await calls.serverCall('collection', () => UserApi.getUserCollection());
    if (!reply || this.isClosed) return;
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
    this.#news.showFirst(reply.data.news);
    this.#packet.showFirst(reply.data.packet);
  }

  /** The next page of news; nothing is sent once the last page is in. */
  asyncLoadNewsDataMore(): Promise<void> {
    return this.#news.loadNext();
  }

  /** The next page of lucky bags. */
  asyncLoadPacketDataMore(): Promise<void> {
    return this.#packet.loadNext();
  }

  /** Asks, then removes one favourite article. */
  removeNewsCollection(id: number, index: number): void {
    this.#confirmRemoval({
      isFavourite: () => NewsApi.getNewsDetail(id),
      toggle: () => NewsApi.newsCollection(id),
      drop: () => {
        this.state.news.removeAt(index);
        return this.state.newsData.length === 0;
      },
    });
  }

  /** Asks, then removes one favourite lucky bag. */
  removePacketCollection(id: number, index: number): void {
    this.#confirmRemoval({
      // Zero coordinates view the bag without claiming it.
      isFavourite: () => AppPacketApi.getPacketDetail(id, 0.0, 0.0),
      toggle: () => AppPacketApi.packetCollection(id),
      drop: () => {
        this.state.packet.removeAt(index);
        return this.state.packetData.length === 0;
      },
    });
  }

  jumpNewsDetail(id: number): void {
    void navigator.toNamed('/news/detail', { arguments: { id } });
  }

  /** Opens a bag for viewing: zero coordinates. */
  jumpPacketDetail(id: number): void {
    void navigator.toNamed('/app/packet/radio/packet/detail', {
      arguments: { packetId: id, longitude: 0.0, latitude: 0.0 },
    });
  }

  #confirmRemoval(removal: Removal): void {
    const close = () => void (navigator.isTop(dialogId) && navigator.back());
    DialogWidget.confirm(
      close,
      '取消',
      '移除当前收藏，移除后收藏中心将无法找到此记录',
      () => void this.#remove(removal, close),
      '确定',
      '友情提醒',
    );
    const dialogId = navigator.top?.id ?? null;
  }

  // The server offers only toggles: removing a favourite already removed elsewhere would add it again,
  // so the mark is read first and the toggle sent only while the item is still a favourite.
  async #remove({ isFavourite, toggle, drop }: Removal, close: () => void): Promise<void> {
    const mark = await serverCall('favourite mark', isFavourite);
    if (mark?.status !== 200) {
      close();
      if (mark) DialogWidget.toast(mark.msg ?? '');
      return;
    }
    if (mark.data?.isCollection !== true) return this.#dropRow(drop, close, ALREADY_REMOVED);
    const reply = await serverCall('remove favourite', toggle);
    if (reply?.status === 200) return this.#dropRow(drop, close, replyMsg(reply));
    close();
    if (reply) DialogWidget.toast(replyMsg(reply));
  }

  #dropRow(drop: () => boolean, close: () => void, toast: string): void {
    close();
    DialogWidget.toast(toast);
    const emptied = drop();
    AppService.to.userReload();
    if (emptied) void this.asyncLoadInitData();
  }
}
