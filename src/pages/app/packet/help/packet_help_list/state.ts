import type { PacketHelpList } from '@/common/entities/app_packet';
import { PagedRows } from '@/common/utils/data/paged_rows';

/** Observable state of the lucky-bag instructions list. */
export class PacketHelpListState {
  readonly list = new PagedRows<PacketHelpList>();

  /** The last page loaded; 0 until the first arrives. */
  get nowPage(): number {
    return this.list.nowPage;
  }

  get countPage(): number {
    return this.list.countPage;
  }

  get data(): readonly PacketHelpList[] {
    return this.list.rows;
  }
}
