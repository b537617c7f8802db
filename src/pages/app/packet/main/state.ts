import { makeAutoObservable, observableRef } from 'mobx';
import type { PacketMainData, PacketMainMarket } from '@/common/entities/app_packet';
import type { MapMarker } from '@/platform/map';
import type { LocationFix } from '@/platform/location';

/** Observable state of the lucky-bag map. */
export class PacketMainState {
  data: PacketMainData | null = null;
  markets: PacketMainMarket[] = [];
  isShowAmount = true;
  baiduLocation: LocationFix | null = null;
  /** The drawn markers by the id the map gave them. */
  markers = new Map<string, MapMarker>();

  constructor() {
    makeAutoObservable(this, { data: observableRef, markets: observableRef, markers: observableRef });
  }
}
