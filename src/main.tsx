import { createRoot } from 'react-dom/client';
import { preloadRoute, put } from '@/kit';
import { config } from '@/common/config';
import { initializeJsonMapper } from '@/common/mapper';
import { AppPages } from '@/app_pages';
import { appHttpOptions } from '@/app_host';
import { AppService } from '@/common/services/app_service';
import { CommentsService } from '@/common/services/comments_service';
import { FamilyService } from '@/common/services/family_service';
import { GlobalConfigService } from '@/common/services/global_config_service';
import { PacketService } from '@/common/services/packet_service';
import { ShopService } from '@/common/services/shop_service';
import { STORAGE_NOT_KEPT_TEXT, StorageService } from '@/common/services/storage_service';
import { BaiduMapStore } from '@/common/store/baidu_map_store';
import { DeviceInfoStore } from '@/common/store/device_info_store';
import { JanalyticsStore } from '@/common/store/janalytics_store';
import { JmlinkStore } from '@/common/store/jmlink_store';
import { JpushStore } from '@/common/store/jpush_store';
import { JverifyStore } from '@/common/store/jverify_store';
import { StyleStore } from '@/common/store/style_store';
import { TencentStore } from '@/common/store/tencent_store';
import { TimeagoStore } from '@/common/store/timeago_store';
import { UserStore } from '@/common/store/user_store';
import { WechatStore } from '@/common/store/wechat_store';
import { HttpUtil } from '@/common/utils/http/http';
import type { Transport } from '@/common/utils/http/transport';
import { setCrashReportUser, startCrashReporting, type TransportFactory } from '@/platform/crash_reports';
import { debugLog, holdConsole } from '@/platform/debug_log';
import { startPhotoLibraryWatch } from '@/platform/photo_library';
import { KeyValueStore, type KeyValueBackends } from '@/platform/key_value_store';
import { startOnMemoryWhereStorageIsRefused } from '@/platform/page_storage';
import { installPaymentSdks } from '@/platform/payment_sdks';
import { onPhone } from '@/platform/native_port';
import { createPaymentSdks } from '@/platform/platform_ports';
import { DialogWidget } from '@/common/widgets';
import { afterNextFrame } from '@/common/widgets/ui/after_paint';
import { loadTabModule, TAB_LOADERS } from '@/pages/application/tabs';
import { firstHomeLoadWithin, startFirstHomeLoad } from '@/pages/home/first_load';
import { startFirstReplies } from '@/mocks/first_replies';
import { whenIdle } from '@/platform/when_idle';
import { MyApp } from './app';

const DOTS = '...'.repeat(30);

interface AppWideService {
  init(): Promise<unknown>;
}

// In registration order. None reads another, nor the key-value store, while it starts: all start together
// rather than one after another (a quicker start), and are registered in this order once all have started.
const SERVICES: readonly (() => AppWideService)[] = [
  () => new GlobalConfigService(),
  () => new StorageService(),
  () => new AppService(),
  () => new FamilyService(),
  () => new ShopService(),
  () => new PacketService(),
  () => new CommentsService(),
];

async function startService(make: () => AppWideService): Promise<AppWideService> {
  const service = make();
  await service.init();
  return service;
}

/**
 * Start-up: the HTTP client's host, the key-value store, the seven services, the eleven stores, the photo
 * library's watching and the JSON binding.
 * @testSeam
 */
export async function initServices(backends?: KeyValueBackends, transport?: Transport): Promise<void> {
  debugLog(`services starting ${DOTS}`);
  // The HTTP client reaches the stores and the navigator only through the host installed here.
  HttpUtil.configure(appHttpOptions(transport));
  // The services start while the key-value store loads; they are registered, in order, once both are done.
  const [, services] = await Promise.all([
    KeyValueStore.openDefault(StorageService.secureKeys, backends),
    Promise.all(SERVICES.map(startService)),
  ]);
  for (const service of services) put(service);
  if (!StorageService.to.kept) DialogWidget.toast(STORAGE_NOT_KEPT_TEXT);
  // Each store's onInit runs inside put, UserStore first, so the login state is loaded before the rest.
  put(new UserStore());
  put(new BaiduMapStore());
  put(new DeviceInfoStore());
  put(new JpushStore());
  put(new JanalyticsStore());
  put(new JmlinkStore());
  put(new JverifyStore());
  put(new TencentStore());
  put(new TimeagoStore());
  put(new WechatStore());
  put(new StyleStore());
  startPhotoLibraryWatch();
  initializeJsonMapper();
  debugLog(`services ALL started${DOTS}`);
}

/** Attaches the stored profile's user id and nickname to crash reports; none when logged out. */
function attachCrashReportUser(): void {
  const profile = UserStore.to.profile;
  if (!profile) return;
  setCrashReportUser({
    id: profile.userId === null ? '' : String(profile.userId),
    // The nickname is personal data: reports carry the user id alone.
    username: '',
    email: '',
  });
}

function renderApp(): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root element');
  createRoot(root).render(<MyApp />);
}

/**
 * The entry point: start-up (and the first screen's modules, when given), then `beforeRender`, then crash
 * reporting, which attaches the user and shows the root app; resolves once crash reporting (loaded after the
 * first paint) runs.
 * @testSeam
 */
export async function main(
  options: {
    dsn?: string;
    transport?: TransportFactory;
    render?: () => void;
    firstScreen?: Promise<void>;
    beforeRender?: () => Promise<void>;
  } = {},
): Promise<void> {
  // A phone build pays through the plugins (the demo pays through its own SDKs).
  if (onPhone()) installPaymentSdks(createPaymentSdks());
  await Promise.all([initServices(), options.firstScreen]);
  await options.beforeRender?.();
  await startCrashReporting({ dsn: options.dsn ?? config.sentryDsn, transport: options.transport }, () => {
    attachCrashReportUser();
    (options.render ?? renderApp)();
  });
}

// The first screen's modules load while the services start, so that it shows in the first render; the
// first tab's load too, which the first render does not wait for.
function preloadFirstScreen(): Promise<void> {
  void loadTabModule(TAB_LOADERS[0]).catch(() => undefined);
  const first = AppPages.routes.find((route) => route.name === '/');
  return first ? preloadRoute(first) : Promise.resolve();
}

/** A demo build (`VITE_DEMO=1`): the mock server answers every call inside the page. */
const DEMO = import.meta.env.VITE_DEMO === '1';

/** How long the demo's mock server waits for an idle moment to start, after a worker's first reply. */
const SERVER_IDLE_WAIT_MS = 1000;

/**
 * Demo mode: the mock server's chunks are fetched while start-up runs and run right after the first
 * painted frame, so that the first screen does not wait for them and its calls wait for them no longer
 * than they must. A page that starts from the sample data has its first read-only calls answered by a
 * worker instead, and the mock server runs once the page is idle, or at the first call the worker may
 * not answer. The demo's payment SDKs and location come in after the first frame. No crash reports:
 * nothing leaves the page's origin.
 */
async function startDemo(
  firstScreen: Promise<void>,
  beforeRender: () => Promise<void>,
  render: () => void,
): Promise<void> {
  fetchAhead(demoServerChunks());
  const firstReplies = startFirstReplies();
  let sdks: Promise<void> | undefined;
  const installSdks = () => (sdks ??= import('@/mocks/demo_sdks').then((m) => m.installDemoSdks()));
  let server: Promise<Transport> | undefined;
  // The payment SDKs are in place before the server answers: a payment needs an order reply.
  const startServer = () =>
    (server ??= Promise.all([import('@/mocks/browser'), installSdks()]).then(([m]) => {
      firstReplies?.close();
      return m.startDemoServer(localStorage, firstReplies?.areasSeeded());
    }));
  let painted: () => void = () => {};
  const firstFrame = new Promise<void>((resolve) => (painted = resolve));
  // The page's server waits for the first painted frame: loading the mock never holds up the first screen's
  // paint. The worker is asked at once and its replies are not held: home's first reply, read in time, is
  // drawn in the first frame.
  const transport: Transport = async (request, progress) => {
    const early = server ? undefined : await firstReplies?.answer(request, progress);
    if (!early) {
      await firstFrame;
      return (await startServer())(request, progress);
    }
    whenIdle(() => void startServer(), SERVER_IDLE_WAIT_MS);
    await window.demoRepliesHeld;
    return early;
  };
  await Promise.all([initServices(undefined, transport), firstScreen]);
  await beforeRender();
  render();
  afterNextFrame(() => {
    painted();
    void installSdks();
    if (!firstReplies) void startServer();
  });
}

// The demo server's chunks, as the build names them in index.html.
function demoServerChunks(): string[] {
  const meta = document.querySelector<HTMLMetaElement>('meta[name="demo-server-chunks"]');
  return meta?.content.split(' ').filter(Boolean) ?? [];
}

// Fetches and compiles modules without running them: their import then waits for neither.
function fetchAhead(urls: readonly string[]): void {
  for (const url of urls) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = url;
    document.head.append(link);
  }
}

/** How long the first render waits for home's first reply, to draw the feed in the first frame. */
const FIRST_FEED_WAIT_MS = 50;

// The start-up lines reach the console once the first screen is painted, or once start-up has failed.
function boot(): Promise<void> {
  startOnMemoryWhereStorageIsRefused();
  const releaseConsole = holdConsole();
  const firstScreen = preloadFirstScreen();
  let painted: () => void = () => {};
  const shown = new Promise<void>((resolve) => (painted = resolve));
  // Home's feed is asked for once the services have started, before the first render, not once home has
  // mounted. A reply that comes within a moment is drawn in the first frame; a later one is applied once
  // that frame is painted.
  const beforeRender = () => {
    startFirstHomeLoad(shown);
    return firstHomeLoadWithin(FIRST_FEED_WAIT_MS);
  };
  const render = () => {
    renderApp();
    afterNextFrame(() => {
      releaseConsole();
      painted();
    });
  };
  const started = DEMO ? startDemo(firstScreen, beforeRender, render) : main({ firstScreen, beforeRender, render });
  started.catch(releaseConsole);
  return started;
}

if (import.meta.env.MODE !== 'test') void boot();
