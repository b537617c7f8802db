import { navigator } from '@/kit';
import { debugLog } from '@/platform/debug_log';
import { DialogWidget } from '@/common/widgets/dialog/dialog_widget';
import {
  APP_PERMISSIONS,
  PermissionStatus,
  capacitorPermissionPlatform,
  type AppPermission,
  type PermissionPlatform,
  type PermissionStatusText,
  type SettingsPage,
} from './permission_platform';

export { PermissionStatus, type AppPermission, type PermissionStatusText } from './permission_platform';

let platform: PermissionPlatform = capacitorPermissionPlatform;

const NO_SETTINGS_PAGE = '请在系统设置中为Veltrane开启该权限';

function settingsDialog(title: string, message: string, page: SettingsPage): void {
  DialogWidget.confirm(
    () => navigator.back(),
    '取消',
    message,
    () => {
      navigator.back();
      void platform.openSettings(page).then((opened) => {
        if (!opened) DialogWidget.toast(NO_SETTINGS_PAGE);
      });
    },
    '去设置',
    title,
  );
}

/** Runtime permissions and the dialogs that explain a refused one. */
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
   * Whether a status lets the caller go on. Only granted does: a permanently denied, restricted or
   * limited permission would make the feature fail, so callers show the permission's dialog instead.
   */
  static isUsable(status: PermissionStatusText): boolean {
    return status === PermissionStatus.granted;
  }

  /** "权限申请" for the camera; "去设置" opens the app's settings page. */
  static cameraDialog(): void {
    settingsDialog('权限申请', '在设置-应用-Veltrane-权限中开启相机权限，可以正常使用拍照、扫一扫等功能', 'app');
  }

  /** "权限申请" for the location; "去设置" opens the system's location settings. */
  static locationDialog(): void {
    settingsDialog('权限申请', '在设置-应用-Veltrane-权限中开启位置权限，可以正常使用福袋等功能', 'location');
  }

  /** "应用通知" for the storage; "去设置" opens the app's settings page. */
  static storageDialog(): void {
    settingsDialog('应用通知', '在设置-应用-Veltrane-权限中开启存储权限，可以正常使用', 'app');
  }

  /** "应用通知" for notifications; "去设置" opens the app's notification settings. */
  static notificationDialog(): void {
    settingsDialog(
      '应用通知',
      '在设置-应用-Veltrane-通知管理中-开启允许通知，可以正常收到家族内的动态',
      'notification',
    );
  }
}
