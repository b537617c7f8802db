/*
 * Checks which style the status-bar icons take, dark or light, as pages open, load, scroll and
 * close over one another. A test first calls `start`, which logs in, starts the navigator on a
 * small route table and hands the style store a fake system UI. It then opens routes and reads
 * back `bars.texts`, the run of styles set so far, or `bars.current`, the latest one. Pages draw
 * nothing here, so the styles come from the route records and the controllers. The shell tests
 * also steer the connection through the shared `connection` object.
 */
import { Controller, defineRoute, lazyPut, navigator, put, type Binding, type RouteRecord } from '@/kit';
import { FamilyService } from '@/common/services/family_service';
import { StyleStore } from '@/common/store/style_store';
import { DEMO_MEMBERS } from '@/mocks/data/family_fields';
import { setupMockServer } from '@/mocks/node';
import { fakeSystemUi } from '@/test/fake_plugins';
import { openRoute, startLoggedIn } from '@/test/screen_support';
import { AppShopGoodsDetailController } from '@/pages/app/app_shop/app_shop_goods/app_shop_goods_detail/controller';
import { PacketDetailController } from '@/pages/app/packet/radio/packet_detail/controller';
import { DialogImageController } from '@/pages/common/dialog_image/controller';
import { ScanController } from '@/pages/common/scan/controller';
import { AlbumDetailController } from '@/pages/family/album/album_detail/controller';
import { AlbumListController } from '@/pages/family/album/album_list/controller';
import { AlbumSelectController } from '@/pages/family/album/album_select/controller';
import { CreateFamilyController } from '@/pages/family/family/family/create_family/controller';
import { TreeController } from '@/pages/family/family/tree/controller';
import { FamilyHelpDetailController } from '@/pages/family/help/family_help_detail/controller';
import { FamilyHelpListController } from '@/pages/family/help/family_help_list/controller';
import { UserAlbumDetailController } from '@/pages/family/user/album/user_album_detail/controller';
import { UserInfoController } from '@/pages/family/user/info/controller';
import { NewsDetailController } from '@/pages/news/news_detail/controller';
import { JifenController } from '@/pages/user/jifen/controller';
import { MobileController } from '@/pages/user/login/mobile/controller';
import { MobileCodeController } from '@/pages/user/login/mobile_code/controller';
import { TaskController } from '@/pages/user/task/controller';
import { VipController } from '@/pages/user/vip/vip/controller';
import { AppPages } from '@/app_pages';
import { holdReplies } from '@/test/money_testing';
import { untilLoaded } from '@/test/waits';
import { ConnectivityResult } from './connectivity';
import { ApplicationController, type ShellPreload } from './controller';
import { TAB_LOADERS } from './tabs';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

type AnyController = new () => Controller;
/**
 * The controller is built with no arguments, which is why the shell has the `Shell` subclass: it
 * fixes the constructor parameters that would otherwise fall back to the app's own monitor and
 * idle preload.
 */
const bindingOf = (type: AnyController): Binding => ({ dependencies: () => lazyPut(type, () => new type()) });
/**
 * Shaped like a lazily imported view module, with a component that draws nothing.
 */
const page = async () => ({ default: () => null });

/**
 * `idle` drops its callback, so the shell's preload stops before its first step and the loads
 * below are not reached. `afterFrame` runs its callback at once, so a tap on a tab that is not
 * loaded starts the load within the tap itself.
 */
const noPreload: ShellPreload = {
  idle: () => () => undefined,
  route: async () => undefined,
  replyDecoders: async () => undefined,
  textSizes: async () => undefined,
  afterFrame: (run) => run(),
};

/** The shell, told of the connection by `connection`. */
class Shell extends ApplicationController {
  constructor() {
    // `listen` is called from the base constructor, so `connection.report` drives this shell as
    // soon as it is built. `connection` is declared further down, which works because it is read
    // when a Shell is made, inside a test.
    super({ listen: (report) => ((connection.report = report), () => undefined) }, TAB_LOADERS, noPreload);
  }
}
/**
 * Does nothing until a Shell is built; a newer Shell takes it over from an older one.
 */
const connection = { report: (_result: string) => {} };

// Route, controller, arguments.
type PageCase = [string, AnyController, unknown];

/** Light over their own top from their first frame. */
const LIGHT_PAGES: PageCase[] = [
  ['/scan', ScanController, undefined],
  ['/dialog/image', DialogImageController, { images: ['a'] }],
  ['/family/user/info', UserInfoController, { userId: 109 }],
  ['/app/packet/radio/packet/detail', PacketDetailController, { packetId: 1 }],
  ['/user/task', TaskController, undefined],
  ['/user/jifen', JifenController, undefined],
  ['/user/vip', VipController, undefined],
];

/** Dark over their white loading state, light over their top once it has loaded. */
const LOADED_LIGHT_PAGES: PageCase[] = [
  ['/family/album/detail', AlbumDetailController, { id: 2001 }],
  ['/family/user/album/detail', UserAlbumDetailController, { id: 2101, userId: DEMO_MEMBERS.grandfather }],
  ['/app/shop/goods/detail', AppShopGoodsDetailController, { id: 1001 }],
];

/**
 * Tests pick rows by position: `DARK_PAGES[3]` is the family tree, `LIGHT_PAGES[1]` the image
 * dialog and `LOADED_LIGHT_PAGES[2]` the goods page, so a row inserted before one of these changes
 * what those tests open.
 */
const DARK_PAGES: PageCase[] = [
  ['/user/login/mobile', MobileController, undefined],
  ['/user/login/mobile_code', MobileCodeController, undefined],
  ['/news/detail', NewsDetailController, { id: 1 }],
  ['/family/tree', TreeController, undefined],
  ['/family/help', FamilyHelpListController, undefined],
  ['/family/help/detail', FamilyHelpDetailController, { id: 1 }],
  ['/family/album/list', AlbumListController, undefined],
  ['/family/album/select', AlbumSelectController, undefined],
  ['/family/create', CreateFamilyController, undefined],
];

let bars: ReturnType<typeof fakeSystemUi>;

/** The app's route `name` as its table declares it, with `binding` and a page that draws nothing. */
function tableRoute(name: string, binding: Binding): RouteRecord {
  const record = AppPages.routes.find((route) => route.name === name);
  // Spreading an undefined record would raise nothing, so a name missing from the table is stopped
  // here.
  if (!record) throw new Error(`no route ${name}`);
  // The later keys win over the spread: fields not named here, such as a status-bar style, stay as
  // the app declares them, while `middlewares` and `requires` are emptied.
  return defineRoute({ ...record, page, binding, middlewares: [], requires: [] });
}

async function start(pages: PageCase[]) {
  await startLoggedIn({});
  navigator.start({
    routes: [
      defineRoute({ name: '/', page }),
      ...pages.map(([route, type]) => tableRoute(route, bindingOf(type))),
      defineRoute({ name: '/light', page, statusBar: 'light' }),
      defineRoute({ name: '/shell', page, binding: bindingOf(Shell) }),
    ],
    unknownRoute: defineRoute({ name: '/notfound', page }),
    initialRoute: '/',
  });
  bars = fakeSystemUi();
  // The store writes to the fake from here on; the first test finds a single 'dark' in it after
  // `start` alone.
  put(new StyleStore(bars.ui));
}

/** Closes the page `route`, with whatever it opened over itself. */
async function close(route: string) {
  // One step back per round, so whatever lies above the page goes before the page itself; the loop
  // ends when no entry of that name is left.
  while (navigator.entries.some((entry) => entry.name === route)) {
    navigator.back();
    await navigator.settled();
  }
}

/** Opens a page that names light icons and asks for nothing itself. */
async function openLight() {
  // This route has no controller, so its style comes from the `statusBar` of its record alone.
  void navigator.toExternal('/light');
  await navigator.settled();
}

/** Opens `route` and waits until its first load has ended. */
async function openLoaded(route: string, type: AnyController, args: unknown) {
  const controller = await openRoute(route, type, args);
  // Without this wait the controller would come back while its load may still run; the
  // loading-state test calls `openRoute` directly for that reason.
  await untilLoaded();
  return controller;
}

describe('the status-bar icons', () => {
  it('are dark from the start, where no page asks for a style', async () => {
    await start([]);
    expect(bars.texts).toEqual(['dark']);
  });

  // The light page goes underneath first, so a dark first frame would show in the history: it
  // would read dark, light, dark, light instead of dark, light. The rest parameter gathers the row
  // back into one tuple and hides the module's `page`.
  it.each(LIGHT_PAGES)('are light from the first frame of %s: over a light page nothing changes', async (...page) => {
    await start([page]);
    await openLight();
    expect(bars.texts).toEqual(['dark', 'light']);
    await openLoaded(...page);
    expect(bars.texts).toEqual(['dark', 'light']);
    await close(page[0]);
    await close('/light');
    // Closing the tested page adds nothing, as the page below is light too; going back to '/' adds
    // the one 'dark'.
    expect(bars.texts).toEqual(['dark', 'light', 'dark']);
  });

  it('keep the page’s icons under a sheet or dialog it opens', async () => {
    await start(LIGHT_PAGES.slice(1, 2));
    const viewer = await openRoute(...LIGHT_PAGES[1]);
    (viewer as DialogImageController).showBottomSheepInfo();
    await navigator.settled();
    void navigator.openDialog(() => null);
    // Two steps back for the two layers, the dialog and then the sheet; the viewer stays open. The
    // history would have grown had either layer changed the style on opening or closing.
    navigator.back();
    navigator.back();
    expect(bars.texts).toEqual(['dark', 'light']);
  });

  it.each(LOADED_LIGHT_PAGES)('are dark over the loading state of %s, light once it has loaded', async (...page) => {
    await start([page]);
    // The plain `openRoute`, not `openLoaded`: the next check needs the page before its data is
    // in.
    const controller = await openRoute(...page);
    expect(bars.texts).toEqual(['dark']);
    const { firstLoad } = controller as unknown as { firstLoad: { failed: boolean } };
    await untilLoaded();
    // `failed` is compared along with the styles, so a load that ended in an error cannot pass for
    // a loaded page.
    expect([firstLoad.failed, bars.texts]).toEqual([false, ['dark', 'light']]);
    await close(page[0]);
    expect(bars.current).toBe('dark');
  });

  it.each(DARK_PAGES)(
    'are dark in front of %s, over a light page, and light again once it closes',
    async (route, type, args) => {
      await start([[route, type, args]]);
      await openLight();
      await openRoute(route, type, args);
      // Polled, since the change to dark may come after `openRoute` returns.
      await vi.waitFor(() => expect(bars.current).toBe('dark'));
      await close(route);
      expect(bars.current).toBe('light');
    },
  );

  it('turn dark on the goods page once its title bar is fully drawn, light again above', async () => {
    await start([LOADED_LIGHT_PAGES[2]]);
    const goods = (await openLoaded(...LOADED_LIGHT_PAGES[2])) as AppShopGoodsDetailController;
    // The switch lies somewhere between the two offsets: 100 counts as fully drawn, 60 does not.
    // Both results are read without a wait, so the style must follow the scroll synchronously.
    goods.onScroll(100);
    expect(bars.current).toBe('dark');
    goods.onScroll(60);
    expect(bars.current).toBe('light');
  });

  it('follow the tab shown: light on home and on the family, dark on the introduction, the apps and me', async () => {
    // The tree's route is needed near the end, when it opens over the shell.
    await start([DARK_PAGES[3]]);
    const shell = await openRoute('/shell', Shell);
    const showTab = async (index: number) => {
      shell.handleNavBarTap(index);
      // The tap has already started the load, and `loadTab` gives back that same stored promise
      // rather than loading twice. It settles when the tab's modules are in and its controller is
      // registered; `untilLoaded` then waits for the data.
      await shell.loadTab(index);
      await untilLoaded();
      return bars.current;
    };
    expect(await showTab(0)).toBe('light');
    FamilyService.to.isExitFamily = true;
    expect(await showTab(1)).toBe('light');
    FamilyService.to.isExitFamily = false;
    // No tap and no wait: the shown tab's text is worked out again when the flag changes, so the
    // flag alone turns the icons.
    expect(bars.current).toBe('dark');
    // The calls run from left to right, so the tabs are shown in the order 2, 3, 0; tab 0 comes
    // back from its earlier load.
    expect([await showTab(2), await showTab(3), await showTab(0)]).toEqual(['dark', 'dark', 'light']);
    await openRoute('/family/tree', TreeController);
    expect(bars.current).toBe('dark');
    await close('/family/tree');
    expect(bars.current).toBe('light');
  });

  it('are dark over the family tab’s white loading state, light once the family is in', async () => {
    await start([]);
    const shell = await openRoute('/shell', Shell);
    FamilyService.to.isExitFamily = true;
    // Held before the tap, so the family request cannot be answered before the dark state is
    // checked.
    const gate = holdReplies('/fm/api/familyHome');
    shell.handleNavBarTap(1);
    await shell.loadTab(1);
    // The family tab has no `start` and its page is not drawn here, so its controller is built by
    // the `find` in its status-bar text. One held request proves that the load is under way when
    // the style is read.
    await vi.waitFor(() => expect(gate.count).toBe(1));
    expect(bars.current).toBe('dark');
    gate.release();
    await untilLoaded();
    expect(bars.current).toBe('light');
  });

  it('are dark over the white "暂无网络" of the shell, light over home again once online', async () => {
    await start([]);
    await openRoute('/shell', Shell);
    // The home tab's modules are imported once the shell opens, and until they are in the default
    // dark shows.
    await vi.waitFor(() => expect(bars.current).toBe('light'));
    // The shell's state tests for offline before it asks the tab, so home's light gives way to the
    // default at once.
    connection.report(ConnectivityResult.none);
    expect(bars.current).toBe('dark');
    connection.report(ConnectivityResult.wifi);
    expect(bars.current).toBe('light');
  });
});
