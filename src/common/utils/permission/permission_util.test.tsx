/*
 * Pins how platform permission states become app statuses and what a permission check returns,
 * logs and throws. The mapping tables call pure functions. The check tests swap in a fake platform
 * through module-level state, so each one has to leave the default platform behind for the next.
 */
import { captureDebugLog } from '@/platform/debug_log';
import { capacitorPermissionPlatform, fromBrowserState, fromNativeState } from './permission_platform';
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

  // The same word can map differently by source: "prompt" counts as granted in a browser but as
  // denied in a native shell.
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
    [limited, true],
  ])('%s is usable: %s', (status, usable) => {
    expect(PermissionUtil.isUsable(status)).toBe(usable);
  });
});

describe('PermissionUtil.check', () => {
  let log: ReturnType<typeof captureDebugLog>;
  beforeEach(() => (log = captureDebugLog()));
  // Both the captured log and the platform outlive a test. The storage test at the end installs no
  // fake, so it depends on this reset.
  afterEach(() => {
    log.restore();
    PermissionUtil.usePlatform(capacitorPermissionPlatform);
  });

  it('requests all four permissions, logs them on one line and answers for the one asked', async () => {
    // Four differing answers show that the result is picked by key: "camera" gives granted
    // although storage and notification are denied.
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
