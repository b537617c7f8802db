import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { KitNavigator, navigator } from '@/kit';
import { resetLocator } from '@/kit/locator';
import { plain, stackNames, unknownRoute } from '@/test/kit_test_support';
import { captureDebugLog } from '@/platform/debug_log';
import { ToastHostView } from '@/common/widgets/toast/toast_host_view';
import { toastHost } from '@/common/widgets/toast/toast_host';
import {
  capacitorPermissionPlatform,
  fromBrowserState,
  fromNativeState,
  type PermissionPlatform,
  type SettingsPage,
} from './permission_platform';
import { PermissionStatus, PermissionUtil } from './permission_util';

const { denied, granted, limited, permanentlyDenied, restricted } = PermissionStatus;

describe('status mapping', () => {
  it.each([
    ['granted', granted],
    ['limited', limited],
    ['denied', permanentlyDenied],
    ['prompt-with-rationale', denied],
    ['prompt', denied],
    [undefined, denied],
  ] as const)('a native %s is %s', (state, status) => {
    expect(fromNativeState(state)).toBe(status);
  });

  it.each([
    ['granted', granted],
    ['prompt', granted],
    ['denied', permanentlyDenied],
  ] as const)('a browser %s is %s', (state, status) => {
    expect(fromBrowserState(state)).toBe(status);
  });

  it.each([
    [granted, true],
    [denied, false],
    [permanentlyDenied, false],
    [restricted, false],
    [limited, false],
  ])('%s is usable: %s', (status, usable) => {
    expect(PermissionUtil.isUsable(status)).toBe(usable);
  });
});

describe('PermissionUtil.check', () => {
  let log: ReturnType<typeof captureDebugLog>;
  beforeEach(() => (log = captureDebugLog()));
  afterEach(() => {
    log.restore();
    PermissionUtil.usePlatform(capacitorPermissionPlatform);
  });

  it('requests all four permissions, logs them on one line and answers for the one asked', async () => {
    const request = vi.fn(async () => ({ camera: granted, storage: denied, location: limited, notification: denied }));
    PermissionUtil.usePlatform({ request, openSettings: async () => true });
    await expect(PermissionUtil.check('camera')).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(['camera', 'storage', 'location', 'notification']);
    expect(log.lines).toEqual([
      'permissions camera: PermissionStatus.granted, storage: PermissionStatus.denied, location: PermissionStatus.limited, notification: PermissionStatus.denied',
    ]);
  });

  it('fails when the platform request fails', async () => {
    PermissionUtil.usePlatform({
      request: () => Promise.reject(new Error('no plugin')),
      openSettings: async () => true,
    });
    await expect(PermissionUtil.check('storage')).rejects.toThrow('no plugin');
  });

  it('on the web needs no storage permission', async () => {
    await expect(PermissionUtil.check('storage')).resolves.toBe(granted);
  });
});

describe('permission dialogs', () => {
  const opened: SettingsPage[] = [];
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

  afterEach(() => {
    cleanup();
    act(() => toastHost.dismissAll());
    navigator.reset();
    resetLocator();
    opened.length = 0;
    PermissionUtil.usePlatform(capacitorPermissionPlatform);
  });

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
      act(() => PermissionUtil[name]());
      const newest = () => screen.getAllByTestId('confirm-dialog').at(-1)!;
      let dialog = newest();
      expect(dialog).toHaveTextContent(title);
      expect(dialog).toHaveTextContent(message);
      act(() => fireEvent.click(within(dialog).getByText('取消')));
      expect([stackNames(), opened]).toEqual([['/'], []]);
      act(() => PermissionUtil[name]());
      dialog = newest();
      await act(async () => fireEvent.click(within(dialog).getByText('去设置')));
      expect([stackNames(), opened]).toEqual([['/'], [page]]);
    },
  );

  it('says where to go when the platform cannot open the settings page', async () => {
    await mount();
    PermissionUtil.usePlatform(platform(false));
    act(() => PermissionUtil.storageDialog());
    await act(async () => fireEvent.click(screen.getByText('去设置')));
    expect(screen.getByTestId('toast')).toHaveTextContent('请在系统设置中为Veltrane开启该权限');
  });
});
