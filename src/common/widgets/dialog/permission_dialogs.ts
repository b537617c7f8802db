import { createElement } from 'react';
import { navigator } from '@/kit';
import type { SettingsPage } from '@/common/utils/permission/permission_platform';
import { PermissionUtil } from '@/common/utils/permission/permission_util';
import { showToast } from '../toast';
import { ConfirmDialog } from './confirm_dialog';

const NO_SETTINGS_PAGE = '请在系统设置中为Veltrane开启该权限';

function openSettings(page: SettingsPage): void {
  navigator.back();
  void PermissionUtil.openSettings(page).then((opened) => {
    if (!opened) showToast(NO_SETTINGS_PAGE);
  });
}

// The confirmation dialog of `DialogWidget.confirm`, opened here so that `DialogWidget` can use these dialogs.
function settingsDialog(title: string, message: string, page: SettingsPage): void {
  void navigator.openDialog(() =>
    createElement(ConfirmDialog, {
      title,
      message,
      cancelText: '取消',
      onCancel: () => navigator.back(),
      confirmText: '去设置',
      onConfirm: () => openSettings(page),
    }),
  );
}

/** The dialogs that explain a refused permission; "去设置" opens the matching settings page. */
export const PermissionDialogs = {
  /** "权限申请" for the camera; "去设置" opens the app's settings page. */
  cameraDialog(): void {
    settingsDialog('权限申请', '在设置-应用-Veltrane-权限中开启相机权限，可以正常使用拍照、扫一扫等功能', 'app');
  },

  /** "权限申请" for the location; "去设置" opens the system's location settings. */
  locationDialog(): void {
    settingsDialog('权限申请', '在设置-应用-Veltrane-权限中开启位置权限，可以正常使用福袋等功能', 'location');
  },

  /** "应用通知" for the storage; "去设置" opens the app's settings page. */
  storageDialog(): void {
    settingsDialog('应用通知', '在设置-应用-Veltrane-权限中开启存储权限，可以正常使用', 'app');
  },

  /** "应用通知" for notifications; "去设置" opens the app's notification settings. */
  notificationDialog(): void {
    settingsDialog(
      '应用通知',
      '在设置-应用-Veltrane-通知管理中-开启允许通知，可以正常收到家族内的动态',
      'notification',
    );
  },
};
