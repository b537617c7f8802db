import type { UserCollectionNewsList, UserCollectionPacketList } from '@/common/entities/user/user_collection_entity';
import { PagedRows } from '@/common/utils/data/paged_rows';

/** Observable state of the favourites: both lists, each paged on its own. */
export class CollectionState {
  readonly news = new PagedRows<UserCollectionNewsList>();
  readonly packet = new PagedRows<UserCollectionPacketList>();

  /** 0 until a first load succeeds: the screen's "loaded" mark. */
  get newsNowPage(): number {
    return this.news.nowPage;
  }

  get newsCountPage(): number {
    return this.news.countPage;
  }

  get newsData(): readonly UserCollectionNewsList[] {
    return this.news.rows;
  }

  get packetNowPage(): number {
    return this.packet.nowPage;
  }

  get packetCountPage(): number {
    return this.packet.countPage;
  }

  get packetData(): readonly UserCollectionPacketList[] {
    return this.packet.rows;
  }
}
