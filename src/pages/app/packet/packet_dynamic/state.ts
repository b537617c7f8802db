import { makeAutoObservable, observableRef } from 'mobx';
import type { PacketDynamicData, PacketDynamicList } from '@/common/entities/app_packet/packet_dynamic_entity';

/** Observable state of the bag history. */
export class PacketDynamicState {
  data: PacketDynamicData | null = null;
  sendCountPage = 0;
  /** 0 until the first load succeeded. */
  sendNowPage = 0;
  sendData: PacketDynamicList[] = [];
  receiveCountPage = 0;
  receiveNowPage = 0;
  receiveData: PacketDynamicList[] = [];

  constructor() {
    makeAutoObservable(this, { data: observableRef });
  }
}
