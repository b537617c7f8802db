import { makeObservable, observableRef } from 'mobx';
import type { PacketDynamicData, PacketDynamicList } from '@/common/entities/app_packet/packet_dynamic_entity';
import { PagedRows } from '@/common/utils/data/paged_rows';

/** Observable state of the bag history: its totals and both bag lists, each paged on its own. */
export class PacketDynamicState {
  data: PacketDynamicData | null = null;
  readonly send = new PagedRows<PacketDynamicList>();
  readonly receive = new PagedRows<PacketDynamicList>();

  constructor() {
    makeObservable(this, { data: observableRef });
  }

  /** 0 until the first load succeeded. */
  get sendNowPage(): number {
    return this.send.nowPage;
  }

  get sendData(): readonly PacketDynamicList[] {
    return this.send.rows;
  }

  get receiveData(): readonly PacketDynamicList[] {
    return this.receive.rows;
  }
}
