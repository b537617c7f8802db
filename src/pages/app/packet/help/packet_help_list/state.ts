import type { PacketHelpList } from '@/common/entities/app_packet';
import { PagedState } from '@/common/utils/data/paged_rows';

/** Observable state of the lucky-bag instructions list. */
export class PacketHelpListState extends PagedState<PacketHelpList> {}
