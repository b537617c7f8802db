import { makeAutoObservable } from 'mobx';

/** Observable state of the claim dialog. */
export class PacketDialogState {
  isFirst = true;
  /** The opening animation of the bag kind; empty for an unknown kind. */
  lottiePath = '';
  marketType = 0;
  marketId = '';
  packetId = 0;
  longitude = 0;
  latitude = 0;

  constructor() {
    makeAutoObservable(this);
  }
}
