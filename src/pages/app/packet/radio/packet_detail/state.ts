import { makeAutoObservable } from 'mobx';

/** Observable state of the "/app/packet/radio/packet/detail" screen. */
export class PacketDetailState {
  loading = false;
  error = '';

  constructor() {
    makeAutoObservable(this);
  }
}
