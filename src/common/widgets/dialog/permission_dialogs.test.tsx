/*
 * Checks the texts and buttons of the permission dialogs against a real navigator and toast host,
 * with a fake platform behind `PermissionUtil`. The fake records the requested pages in `opened`
 * and answers whether opening worked, which decides if the hint toast appears. The tests mount
 * first, since a dialog needs the navigator on screen, and the teardown resets the shared
 * singletons.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { KitNavigator, navigator } from '@/kit';
import { resetLocator } from '@/kit/locator';
import { plain, stackNames, unknownRoute } from '@/test/kit_test_support';
import {
  capacitorPermissionPlatform,
  type PermissionPlatform,
  type SettingsPage,
} from '@/common/utils/permission/permission_platform';
import { PermissionUtil } from '@/common/utils/permission/permission_util';
import { ToastHostView } from '@/common/widgets/toast/toast_host_view';
import { toastHost } from '@/common/widgets/toast/toast_host';
import { PermissionDialogs } from './permission_dialogs';

describe('permission dialogs', () => {
  const opened: SettingsPage[] = [];
  // `canOpen` is the answer the dialog code gets back; the page is recorded either way.
  const platform = (canOpen: boolean): PermissionPlatform => ({
    request: async () => ({}),
    openSettings: async (page) => {
      opened.push(page);
      return canOpen;
    },
  });

  async function mount() {
    render(
      <>
        <KitNavigator routes={[plain('/')]} unknownRoute={unknownRoute} initialRoute="/" />
        <ToastHostView />
      </>,
    );
    await screen.findByText('/');
  }

  // Navigator, toast host, locator and platform outlive a test, so anything left in them would
  // leak into the next. `opened` is emptied in place because the fakes hold that same array.
  afterEach(() => {
    cleanup();
    act(() => toastHost.dismissAll());
    navigator.reset();
    resetLocator();
    opened.length = 0;
    PermissionUtil.usePlatform(capacitorPermissionPlatform);
  });

  // Each row gives the method, its title, a part of its message and the settings page expected.
  it.each([
    ['cameraDialog', '权限申请', '开启相机权限', 'app'],
    ['locationDialog', '权限申请', '开启位置权限，可以正常使用福袋等功能', 'location'],
    ['storageDialog', '应用通知', '开启存储权限，可以正常使用', 'app'],
    ['notificationDialog', '应用通知', '通知管理中-开启允许通知', 'notification'],
  ] as const)(
    '%s "%s": "取消" only closes; "去设置" closes and opens its settings page',
    async (name, title, message, page) => {
      await mount();
      PermissionUtil.usePlatform(platform(true));
      act(() => PermissionDialogs[name]());
      // The last match is taken because the dialog is opened twice in one test, and a closed one
      // may still be in the document.
      const newest = () => screen.getAllByTestId('confirm-dialog').at(-1)!;
      let dialog = newest();
      expect(dialog).toHaveTextContent(title);
      expect(dialog).toHaveTextContent(message);
      act(() => void fireEvent.click(within(dialog).getByText('取消')));
      expect([stackNames(), opened]).toEqual([['/'], []]);
      act(() => PermissionDialogs[name]());
      dialog = newest();
      // The async `act` lets the promise behind the settings call settle before the stack and the
      // pages are compared.
      await act(async () => fireEvent.click(within(dialog).getByText('去设置')));
      expect([stackNames(), opened]).toEqual([['/'], [page]]);
    },
  );

  it('says where to go when the platform cannot open the settings page', async () => {
    await mount();
    PermissionUtil.usePlatform(platform(false));
    act(() => PermissionDialogs.storageDialog());
    await act(async () => fireEvent.click(screen.getByText('去设置')));
    expect(screen.getByTestId('toast')).toHaveTextContent('请在系统设置中为Veltrane开启该权限');
  });
});
