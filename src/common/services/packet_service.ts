import { action, makeObservable, observable } from 'mobx';
import { find } from '@/kit';
import { logInitSuccess } from './init_log';

/** The lucky-bag map's reload flag. */
export class PacketService {
  packetReloadFlag = false;

  constructor() {
    makeObservable(this, { packetReloadFlag: observable, packetReload: action });
  }

  /** The registered instance. */
  static get to(): PacketService {
    return find(PacketService);
  }

  /** Writes the start-up line. */
  async init(): Promise<this> {
    logInitSuccess('PacketService');
    return this;
  }

  /** Flips `packetReloadFlag`: the lucky-bag map reloads its markers. */
  packetReload(): void {
    this.packetReloadFlag = !this.packetReloadFlag;
  }
}
