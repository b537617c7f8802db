import type { PacketMessageList } from '@/common/entities/app_packet';
import { PagedRows } from '@/common/utils/data/paged_rows';

/** Observable state of the comment feed. */
export class PacketMessageState {
  readonly list = new PagedRows<PacketMessageList>();

  /** The last page loaded; 0 until the first arrives. */
  get nowPage(): number {
    return this.list.nowPage;
  }

  get countPage(): number {
    return this.list.countPage;
  }

  get data(): readonly PacketMessageList[] {
    return this.list.rows;
  }
}
