import { makeAutoObservable } from 'mobx';
import type { PacketHelpList } from '@/common/entities/app_packet';

/** Observable state of the lucky-bag instructions list. */
export class PacketHelpListState {
  countPage = 0;
  /** The last page loaded; 0 until the first arrives. */
  nowPage = 0;
  data: PacketHelpList[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
