import { makeAutoObservable } from 'mobx';

/** Observable state of the "/app/packet/radio/packet/dialog" screen. */
export class PacketDialogState {
  loading = false;
  error = '';

  constructor() {
    makeAutoObservable(this);
  }
}
