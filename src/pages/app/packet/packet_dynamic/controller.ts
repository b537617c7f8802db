/*
 * Loads the bag history and pages its two lists. One request brings the totals and the first page
 * of both lists; after that each list fetches further pages from its own endpoint through its own
 * PagedList. The view reads the state and the refresh controllers, and calls the load methods as
 * the user scrolls or retries.
 */
import { runInAction } from 'mobx';
import { Controller, intArg, navigator } from '@/kit';
import { AppPacketApi } from '@/common/apis/app_packet';
import { TabController } from '@/common/utils/controllers/tab_controller';
import type { LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import type { PacketDynamicList } from '@/common/entities/app_packet/packet_dynamic_entity';
import type { RowsPage } from '@/common/utils/data/paged_rows';
import { PagedList } from '@/common/flows/paging/paged_list';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { PacketDynamicState } from './state';

// A first page without its number still counts as loaded.
const loaded = (page: RowsPage<PacketDynamicList> | undefined) => ({ ...page, nowPage: page?.nowPage ?? 1 });

/** The bag history: received and sent bags, each with its totals and a paged list. */
export class PacketDynamicController extends Controller<'/app/packet/dynamic'> {
  /**
   * Must stay above the paged lists, whose initialisers read it; fields are initialised from top
   * to bottom.
   */
  readonly state = new PacketDynamicState();
  /**
   * The same condition decides in the view whether the loading screen gives way to the lists.
   */
  readonly firstLoad = new FirstLoad(() => this.state.sendNowPage !== 0 && Boolean(this.state.data));
  readonly #receive = new PagedList(this, this.state.receive, {
    what: 'bags received',
    fetch: (page) => AppPacketApi.getPacketDynamicReceive(page),
  });
  readonly #send = new PagedList(this, this.state.send, {
    what: 'bags sent',
    fetch: (page) => AppPacketApi.getPacketDynamicSend(page),
  });
  readonly receiveRefreshController = this.#receive.refresh;
  readonly sendRefreshController = this.#send.refresh;
  /** The selected tab: 0 received, 1 sent. */
  readonly tabController = new TabController(2);

  override onInit(): void {
    super.onInit();
    // Any index other than 1 selects the received tab.
    this.tabController.jumpTo(intArg(this.arguments, 'index') === 1 ? 1 : 0);
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const reply = await calls.serverCall('bag history', () => AppPacketApi.getPacketDynamic());
    // The page may have been closed during the await, in which case nothing is written.
    if (this.isClosed || !reply) return;
    // On refusal the state is left untouched, so sendNowPage stays 0 and the loading screen
    // remains, ready for another try.
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
    const data = reply.data;
    runInAction(() => (this.state.data = data));
    // loaded() turns a missing list into { nowPage: 1 }, so sendNowPage leaves 0 even when the
    // reply has no sent part.
    this.#send.showFirst(loaded(data.send));
    this.#receive.showFirst(loaded(data.received));
  }

  asyncLoadReceiveData(): Promise<void> {
    return this.#receive.loadNext();
  }

  asyncLoadSendData(): Promise<void> {
    return this.#send.loadNext();
  }

  jumpPactet(packetId: number): void {
    void navigator.toNamed('/app/packet/radio/packet/detail', { arguments: { packetId, longitude: 0, latitude: 0 } });
  }
}
