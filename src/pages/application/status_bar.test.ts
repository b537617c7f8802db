import { Controller, lazyPut, navigator, put, type Binding } from '@/kit';
import { FamilyService } from '@/common/services/family_service';
import { holdStatusBarText, StyleStore } from '@/common/store/style_store';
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
import { ApplicationController, type ShellPreload } from './controller';
import { TAB_LOADERS } from './tabs';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

type AnyController = new () => Controller;
const bindingOf = (type: AnyController): Binding => ({ dependencies: () => lazyPut(type, () => new type()) });

/** A page that asks for light icons, to show what a page without a style of its own gets over it. */
class LightPage extends Controller {
  override onInit(): void {
    super.onInit();
    holdStatusBarText(this, () => 'light');
  }
}

const noPreload: ShellPreload = {
  idle: () => () => undefined,
  route: async () => undefined,
  replyDecoders: async () => undefined,
  textSizes: async () => undefined,
  afterFrame: (run) => run(),
};

class Shell extends ApplicationController {
  constructor() {
    super({ listen: () => () => undefined }, TAB_LOADERS, noPreload);
  }
}

// Route, controller, arguments.
const LIGHT_PAGES: [string, AnyController, unknown][] = [
  ['/scan', ScanController, undefined],
  ['/dialog/image', DialogImageController, { images: ['a'] }],
  ['/family/album/detail', AlbumDetailController, { id: 2001 }],
  ['/family/user/album/detail', UserAlbumDetailController, { id: 2001 }],
  ['/family/user/info', UserInfoController, { userId: 109 }],
  ['/app/packet/radio/packet/detail', PacketDetailController, { packetId: 1 }],
  ['/app/shop/goods/detail', AppShopGoodsDetailController, { id: 1 }],
  ['/user/task', TaskController, undefined],
  ['/user/jifen', JifenController, undefined],
  ['/user/vip', VipController, undefined],
];

const DARK_PAGES: [string, AnyController, unknown][] = [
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

async function start(pages: [string, AnyController, unknown][]) {
  const routes = Object.fromEntries(pages.map(([route, type]) => [route, bindingOf(type)]));
  await startLoggedIn({ ...routes, '/light': bindingOf(LightPage), '/shell': bindingOf(Shell) });
  bars = fakeSystemUi();
  put(new StyleStore(bars.ui));
}

/** Closes the page `route`, with whatever it opened over itself. */
async function close(route: string) {
  while (navigator.entries.some((entry) => entry.name === route)) {
    navigator.back();
    await navigator.settled();
  }
}

describe('the status-bar icons', () => {
  it('are dark from the start, where no page asks for a style', async () => {
    await start([]);
    expect(bars.texts).toEqual(['dark']);
  });

  it.each(LIGHT_PAGES)('are light in front of %s and dark again once it closes', async (route, type, args) => {
    await start([[route, type, args]]);
    await openRoute(route, type, args);
    await vi.waitFor(() => expect(bars.current).toBe('light'));
    await close(route);
    expect(bars.current).toBe('dark');
  });

  it.each(DARK_PAGES)(
    'are dark in front of %s, over a light page, and light again once it closes',
    async (route, type, args) => {
      await start([[route, type, args]]);
      await openRoute('/light', LightPage);
      await openRoute(route, type, args);
      await vi.waitFor(() => expect(bars.current).toBe('dark'));
      await close(route);
      expect(bars.current).toBe('light');
    },
  );

  it('turn dark on the goods page once its title bar is fully drawn, light again above', async () => {
    await start([LIGHT_PAGES[6]]);
    const goods = await openRoute('/app/shop/goods/detail', AppShopGoodsDetailController, { id: 1 });
    goods.onScroll(100);
    await vi.waitFor(() => expect(bars.current).toBe('dark'));
    goods.onScroll(60);
    expect(bars.current).toBe('light');
  });

  it('follow the tab shown: light on home and on the family, dark on the introduction, the apps and me', async () => {
    await start([DARK_PAGES[3]]);
    const shell = await openRoute('/shell', Shell);
    const showTab = async (index: number) => {
      shell.handleNavBarTap(index);
      await shell.loadTab(index);
      return bars.current;
    };
    expect(await showTab(0)).toBe('light');
    FamilyService.to.isExitFamily = true;
    expect(await showTab(1)).toBe('light');
    FamilyService.to.isExitFamily = false;
    expect(bars.current).toBe('dark');
    expect([await showTab(2), await showTab(3), await showTab(0)]).toEqual(['dark', 'dark', 'light']);
    await openRoute('/family/tree', TreeController);
    expect(bars.current).toBe('dark');
    await close('/family/tree');
    expect(bars.current).toBe('light');
  });
});
