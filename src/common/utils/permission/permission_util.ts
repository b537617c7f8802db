import { debugLog } from '@/platform/debug_log';
import {
  APP_PERMISSIONS,
  PermissionStatus,
  capacitorPermissionPlatform,
  type AppPermission,
  type PermissionPlatform,
  type PermissionStatusText,
  type SettingsPage,
} from './permission_platform';

export { PermissionStatus } from './permission_platform';

let platform: PermissionPlatform = capacitorPermissionPlatform;

/** Runtime permissions; the dialogs that explain a refused one are `PermissionDialogs`. */
export class PermissionUtil {
  /** Replaces the platform behind the checks (a native shell with a settings plugin; tests). */
  static usePlatform(next: PermissionPlatform): void {
    platform = next;
  }

  /**
   * Requests all four permissions at once, logs their statuses on one line, and completes with the status
   * text of `permission`. A failing platform request fails the check.
   */
  static async check(permission: AppPermission): Promise<PermissionStatusText> {
    const answer = await platform.request(APP_PERMISSIONS);
    debugLog(`permissions ${APP_PERMISSIONS.map((p) => `${p}: ${answer[p] ?? 'none'}`).join(', ')}`);
    return answer[permission] ?? PermissionStatus.denied;
  }

  /**
   * Whether a status lets the caller go on: granted, or limited (the user's chosen photos). A denied,
   * permanently denied or restricted one would make the feature fail, so callers show its dialog instead.
   */
  static isUsable(status: PermissionStatusText): boolean {
    return status === PermissionStatus.granted || status === PermissionStatus.limited;
  }

  /** Opens the system's settings `page`; false when the platform has no way to. */
  static openSettings(page: SettingsPage): Promise<boolean> {
    return platform.openSettings(page);
  }
}
