import { makeAutoObservable, observableShallow } from 'mobx';
import type { PacketAppHistoryList } from '@/common/entities/app_packet';

/** Observable state of the app history: the pages loaded so far. */
export class AppPacketHistoryState {
  countPage = 0;
  /** The last page loaded; 0 until the first arrives. */
  nowPage = 0;
  data: PacketAppHistoryList[] = [];

  constructor() {
    makeAutoObservable(this, { data: observableShallow });
  }
}
