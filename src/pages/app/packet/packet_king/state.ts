import { makeAutoObservable, observableRef } from 'mobx';
import type { PacketKingData } from '@/common/entities/app_packet';

/** Observable state of the ranking. */
export class PacketKingState {
  data: PacketKingData | null = null;
  /** The selected tab: 0 this month, 1 all time. */
  tab = 0;

  constructor() {
    makeAutoObservable(this, { data: observableRef });
  }
}
