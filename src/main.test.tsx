/*
 * Runs the app's start-up, first `initServices` alone and then `main`, and checks what a run
 * leaves behind: the order of its debug lines, the registered stores, the toasts, the render steps
 * and the crash events. Promises that a test holds open stop start-up at a chosen point, so that
 * what has and has not happened by then can be seen. The locator outlives a single run, so the
 * tests that call `initServices` directly reset it first.
 */
import * as Sentry from '@sentry/react';
import { initSuccessLine } from '@/common/services/init_log';
import { freshProfile, PROFILE_TEXT, phone, startApp } from '@/test/startup_test_support';
import { STORAGE_NOT_KEPT_TEXT, StorageService } from '@/common/services/storage_service';
import { DialogWidget } from '@/common/widgets';
import type { KeyValueBackends } from '@/platform/key_value_store';
import { startOnMemoryWhereStorageIsRefused } from '@/platform/page_storage';
import { refusePageStorage, refusingTextStore } from '@/test/refused_storage';
import { StyleStore } from '@/common/store/style_store';
import { UserStore } from '@/common/store/user_store';
import { reportError } from '@/platform/crash_reports';
import { captureDebugLog } from '@/platform/debug_log';
import { setPhotoLibraryWatcher, startPhotoLibraryWatch } from '@/platform/photo_library';
import { recordingTransport } from '@/test/crash_reports';
import { isRegistered, resetLocator } from '@/kit/locator';
import { initServices, main } from './main';
import { until } from '@/test/waits';

const DOTS = '...'.repeat(30);
/**
 * The order matters: the log is compared with this list line by line, so it must follow the order
 * in which start-up makes its services.
 */
const SERVICES = [
  'GlobalConfigService',
  'StorageService',
  'AppService',
  'FamilyService',
  'ShopService',
  'PacketService',
  'CommentsService',
];
/**
 * DeviceInfoStore is left out although start-up puts it third: its line comes only after "services
 * ALL started" and would break the exact comparison.
 */
const SYNC_STORES = [
  'UserStore',
  'BaiduMapStore',
  'JpushStore',
  'JanalyticsStore',
  'JmlinkStore',
  'JverifyStore',
  'TencentStore',
  'TimeagoStore',
  'WechatStore',
  'StyleStore',
];

describe('initServices', () => {
  it('writes the services, then the stores (UserStore first), then "services ALL started"', async () => {
    const lines = await startApp();
    const allStarted = lines.indexOf(`services ALL started${DOTS}`);
    // Were the closing line missing, indexOf would give -1 and the slice would be empty, so the
    // comparison fails then too.
    expect(lines.slice(0, allStarted + 1)).toEqual([
      `services starting ${DOTS}`,
      ...[...SERVICES, ...SYNC_STORES].map(initSuccessLine),
      `services ALL started${DOTS}`,
    ]);
    // The device data arrive after start-up has gone on.
    await vi.waitFor(() => expect(lines).toContain(initSuccessLine('DeviceInfoStore')));
    expect(lines.indexOf(initSuccessLine('DeviceInfoStore'))).toBeGreaterThan(allStarted);
  });

  it('starts every service while the key-value store loads, and the stores only once it has loaded', async () => {
    const device = phone({ profile: PROFILE_TEXT });
    let load: () => void = () => {};
    const loaded = new Promise<void>((resolve) => (load = resolve));
    // Taken out before the replacement below, which would otherwise call itself without end.
    const { get } = device.secure;
    device.secure.get = async (key) => (await loaded, get(key));
    resetLocator();
    const log = captureDebugLog();
    const started = initServices(device);
    // With the load still held, all seven service lines are there and no store line is: the
    // services do not wait for the key-value store, but the stores do.
    await until(() => expect(log.lines).toEqual([`services starting ${DOTS}`, ...SERVICES.map(initSuccessLine)]));
    load();
    await started;
    await vi.waitFor(() => expect(log.lines).toContain(initSuccessLine('DeviceInfoStore')));
    log.restore();
    // Index 0 is the starting line and 1 to 7 are the services, so index 8 is the first line
    // written after the load.
    expect(log.lines[1 + SERVICES.length]).toBe(initSuccessLine('UserStore'));
    // The profile came through the delayed read, so a UserStore made before the load had finished
    // would not be logged in.
    expect(UserStore.to.isLogin).toBe(true);
  });

  it('starts watching the photo library once, after the stores and before "services ALL started"', async () => {
    const seen: { stores: boolean; logged: string[] }[] = [];
    let lines: string[] = [];
    setPhotoLibraryWatcher({
      // Records the state at the moment the watcher starts. The lines are copied because the log
      // goes on growing and would hold the closing line by the time it is checked.
      start: () => (seen.push({ stores: isRegistered(StyleStore), logged: [...lines] }), true),
    });
    const log = captureDebugLog();
    lines = log.lines;
    resetLocator();
    await initServices(phone());
    log.restore();
    setPhotoLibraryWatcher(null);
    expect(seen).toHaveLength(1);
    expect(seen[0].stores).toBe(true);
    expect(seen[0].logged).not.toContain(`services ALL started${DOTS}`);
    // Both pickers read the library afresh when they open: on the web there is nothing to watch.
    expect(startPhotoLibraryWatch()).toBe(false);
  });

  it.each<[string, () => { backends?: KeyValueBackends; undo?: () => void }, string[]]>([
    ['a storage that works', () => ({ backends: phone() }), []],
    [
      'stores whose every access throws',
      () => ({ backends: { plain: refusingTextStore(), secure: refusingTextStore() } }),
      [STORAGE_NOT_KEPT_TEXT],
    ],
    [
      'a browser that refuses its storage',
      () => {
        const undo = refusePageStorage();
        // `boot` makes this call ahead of start-up and `initServices` does not, so the case makes
        // it here, once the refusal is in place.
        startOnMemoryWhereStorageIsRefused();
        return { undo };
      },
      [STORAGE_NOT_KEPT_TEXT],
    ],
  ])('starts on %s, keeps a login for the run and says what it cannot keep', async (_, storage, said) => {
    const toasts: string[] = [];
    vi.spyOn(DialogWidget, 'toast').mockImplementation((text) => void toasts.push(text));
    const { backends, undo } = storage();
    resetLocator();
    const log = captureDebugLog();
    try {
      await initServices(backends);
      await StorageService.to.saveProfile(freshProfile());
      // Reading the token back shows that the login holds for this run even where the storage
      // refuses to keep it.
      expect(StorageService.to.readProfile()?.token).toBe('tk-new');
      expect(toasts).toEqual(said);
    } finally {
      log.restore();
      // The refusal is lifted before the call below, so that the call meets the page's storage as
      // it was before the case.
      undo?.();
      startOnMemoryWhereStorageIsRefused();
      vi.restoreAllMocks();
    }
  });

  it('never writes the stored credentials to the debug log', async () => {
    const lines = await startApp(phone({ profile: PROFILE_TEXT }));
    // Waits for the line that arrives after start-up, so that the search covers what the device
    // data's loading logs as well.
    await vi.waitFor(() => expect(lines).toContain(initSuccessLine('DeviceInfoStore')));
    expect(lines.join('\n')).not.toMatch(/tk-7f3a|sid-91c2/);
  });
});

const TEST_DSN = 'https://public@reports.test/1';

describe('main', () => {
  beforeEach(() => {
    // `main` hands no backends to `initServices`, so the profile is read from the page's own
    // storage, and one left behind would log the next case in.
    localStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // `main` starts a Sentry client; closing it keeps it from running on into the next case.
    await Sentry.close();
    vi.restoreAllMocks();
  });

  // Logged out first: the crash reporter's scopes outlive its client, so a user once set stays.
  it.each([
    { state: 'no stored profile', stored: undefined, isLogin: false, user: undefined },
    {
      state: 'a stored profile',
      stored: PROFILE_TEXT,
      isLogin: true,
      user: { id: '4294967301', username: '', email: '' },
    },
  ])('starts with $state: logged in $isLogin, crash-report user $user', async ({ stored, isLogin, user }) => {
    if (stored) localStorage.setItem('CapacitorStorage.user_profile', stored);
    const log = captureDebugLog();
    const { transport, items } = recordingTransport();
    // A report made while the root app renders goes out once the crash reporter has loaded.
    await main({ dsn: TEST_DSN, transport, render: () => reportError(new Error('at render'), { where: 'render' }) });
    log.restore();

    expect(UserStore.to.isLogin).toBe(isLogin);
    Sentry.captureMessage('probe');
    // Events are sent asynchronously; the flush waits for them before the recorded items are read.
    await Sentry.flush();
    const events = items.filter((item) => item.type === 'event').map((item) => item.payload as Sentry.Event);
    expect(events.map((e) => e.message ?? e.exception?.values?.[0]?.value)).toEqual(['at render', 'probe']);
    // Both events carry the same user because `main` attaches it just before it calls `render`.
    // The user name stays empty even with a stored profile, since only the id is reported.
    expect(events.map((e) => e.user)).toEqual([user, user]);
    // Searches everything the transport recorded, not just the events picked out above.
    expect(JSON.stringify(items)).not.toMatch(/张三|tk-7f3a|sid-91c2/);
  });

  it('renders once what must come before the first render has, after the services have started', async () => {
    const steps: string[] = [];
    let release: () => void = () => {};
    const beforeRender = () => {
      steps.push(isRegistered(UserStore) ? 'before render, services up' : 'before render, no services');
      return new Promise<void>((resolve) => (release = resolve));
    };
    const started = main({ dsn: TEST_DSN, beforeRender, render: () => steps.push('render') });
    await until(() => expect(steps).toHaveLength(1));
    // Lets a full timer turn pass while `beforeRender` is still pending: a `main` that did not
    // await it would have had time to go on and render.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual(['before render, services up']);
    release();
    await started;
    expect(steps).toEqual(['before render, services up', 'render']);
  });
});
