import type { PacketAppHistoryList } from '@/common/entities/app_packet';
import { PagedRows } from '@/common/utils/data/paged_rows';

/** Observable state of the app history: the pages loaded so far. */
export class AppPacketHistoryState {
  readonly list = new PagedRows<PacketAppHistoryList>();

  /** The last page loaded; 0 until the first arrives. */
  get nowPage(): number {
    return this.list.nowPage;
  }

  get countPage(): number {
    return this.list.countPage;
  }

  get data(): readonly PacketAppHistoryList[] {
    return this.list.rows;
  }
}
