import { Controller, find } from '@/kit';
import { logInitSuccess } from '@/common/services/init_log';
import { currentPlatform } from '@/platform/platform';
import { createSystemUi } from '@/platform/platform_ports';
import type { SystemUi } from '@/platform/system_ui';

/** Makes the Android status bar transparent; iOS keeps the platform's default. */
export class StyleStore extends Controller {
  readonly systemUi: SystemUi;

  constructor(systemUi: SystemUi = createSystemUi()) {
    super();
    this.systemUi = systemUi;
  }

  /** The registered instance. */
  static get to(): StyleStore {
    return find(StyleStore);
  }

  /** Styles the status bar on Android only. */
  override onInit(): void {
    super.onInit();
    if (currentPlatform() === 'android') this.systemUi.setTransparentStatusBar().catch(() => undefined);
    logInitSuccess('StyleStore');
  }
}
