import type { PacketMessageList } from '@/common/entities/app_packet';
import { PagedState } from '@/common/utils/data/paged_rows';

/** Observable state of the comment feed. */
export class PacketMessageState extends PagedState<PacketMessageList> {}
