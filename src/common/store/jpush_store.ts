import { observable, runInAction } from 'mobx';
import { Controller, find } from '@/kit';
import { config } from '@/common/config';
import { logInitSuccess } from '@/common/services/init_log';
import { debugLog, logText } from '@/platform/debug_log';
import { createPush } from '@/platform/platform_ports';
import type { PushMessage, PushSdk } from '@/platform/push';

/** The word that starts the push event lines, and the one tag every device gets. */
const PUSH_WORD = 'veltrane';
const PUSH_TAG = 'veltrane';

/** The push service: set-up, the registration id, tags and the app icon's badge. */
export class JpushStore extends Controller {
  readonly jpush: PushSdk;
  readonly #state = observable({ registrationId: '' });

  constructor(jpush: PushSdk = createPush({ androidPush: config.androidPush })) {
    super();
    this.jpush = jpush;
  }

  /** The registered instance. */
  static get to(): JpushStore {
    return find(JpushStore);
  }

  /** The device's push registration id ("" until the SDK gives it). */
  get registrationId(): string {
    return this.#state.registrationId;
  }

  /** Starts the push set-up without waiting for it. */
  override onInit(): void {
    super.onInit();
    this.#setUp();
    logInitSuccess('JpushStore');
  }

  /** Asks the SDK to set the device's push tags; the outcome goes to the debug log. */
  setTags(tags: string[]): void {
    this.jpush.setTags(tags).then(
      (result) => debugLog(`jpush set tags success: ${logText(result)} ${logText(result.tags)}`),
      (error: unknown) => debugLog(`jpush set tags error: ${logText(error)}`),
    );
  }

  /** Asks the SDK to set the app icon's badge number; the outcome goes to the debug log. */
  setBadge(badge: number): void {
    this.jpush.setBadge(badge).then(
      () => debugLog(`jpush setBadge success: ${badge}`),
      (error: unknown) => debugLog(`jpush setBadge error: ${logText(error)}`),
    );
  }

  #setUp(): void {
    const line = (event: string) => (message: PushMessage) => debugLog(`${PUSH_WORD} ${event}: ${logText(message)}`);
    try {
      this.jpush.addEventHandler({
        onReceiveNotification: line('onReceiveNotification'),
        onOpenNotification: line('onOpenNotification'),
        onReceiveMessage: line('onReceiveMessage'),
        onReceiveNotificationAuthorization: line('onReceiveNotificationAuthorization'),
      });
    } catch {
      debugLog('jpush Failed to get platform version.');
    }
    this.jpush.setup({ appKey: config.sdkAppKey, channel: 'theChannel', production: false, debug: true });
    this.jpush.applyPushAuthority({ sound: true, alert: true, badge: true });
    this.jpush.getRegistrationID().then(
      (id) => {
        debugLog(`jpush ${PUSH_WORD} get registration id : ${id}`);
        runInAction(() => (this.#state.registrationId = id));
      },
      () => undefined,
    );
    this.setTags([PUSH_TAG]);
  }
}
