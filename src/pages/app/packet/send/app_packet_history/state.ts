import type { PacketAppHistoryList } from '@/common/entities/app_packet';
import { PagedState } from '@/common/utils/data/paged_rows';

/** Observable state of the app history: the pages loaded so far. */
export class AppPacketHistoryState extends PagedState<PacketAppHistoryList> {}
