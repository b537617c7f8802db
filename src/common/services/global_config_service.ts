import { observable, runInAction } from 'mobx';
import { find } from '@/kit';
import { logInitSuccess } from './init_log';

/** App-wide flags: offline and HTTP-error state, the upgrade switch, the QR logo, VIP on sale. */
export class GlobalConfigService {
  readonly #state = observable({ isHttpError: false, notHttp: false, appUpgrade: true, vipIsOpen: true });

  /** The registered instance. */
  static get to(): GlobalConfigService {
    return find(GlobalConfigService);
  }

  /** Writes the start-up line. */
  async init(): Promise<this> {
    logInitSuccess('GlobalConfigService');
    return this;
  }

  /** A transport error ended the last request (app-wide: a screen reads its own call's outcome instead). */
  get isHttpError(): boolean {
    return this.#state.isHttpError;
  }
  set isHttpError(value: boolean) {
    runInAction(() => (this.#state.isHttpError = value));
  }

  /** The last connectivity check found neither mobile data nor Wi-Fi. */
  get notHttp(): boolean {
    return this.#state.notHttp;
  }
  set notHttp(value: boolean) {
    runInAction(() => (this.#state.notHttp = value));
  }

  /** The home tab looks for an app upgrade while this is true. */
  get appUpgrade(): boolean {
    return this.#state.appUpgrade;
  }
  set appUpgrade(value: boolean) {
    runInAction(() => (this.#state.appUpgrade = value));
  }

  /** The picture in the centre of every QR code the app draws. */
  get qrLogo(): string {
    return 'images/qr_logo.png';
  }

  /** VIP is on sale (from the home reply). */
  get vipIsOpen(): boolean {
    return this.#state.vipIsOpen;
  }
  set vipIsOpen(value: boolean) {
    runInAction(() => (this.#state.vipIsOpen = value));
  }
}
