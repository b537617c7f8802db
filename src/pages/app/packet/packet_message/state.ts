import { makeAutoObservable } from 'mobx';
import type { PacketMessageList } from '@/common/entities/app_packet';

/** Observable state of the comment feed. */
export class PacketMessageState {
  countPage = 0;
  /** The last page loaded; 0 until the first arrives. */
  nowPage = 0;
  data: PacketMessageList[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
