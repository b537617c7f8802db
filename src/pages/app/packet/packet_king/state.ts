/*
 * Holds the ranking reply by reference: replace data as a whole, because changes inside it notify
 * no observer.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { PacketKingData } from '@/common/entities/app_packet';

/** Observable state of the ranking. */
export class PacketKingState {
  data: PacketKingData | null = null;

  constructor() {
    makeAutoObservable(this, { data: observableRef });
  }
}
