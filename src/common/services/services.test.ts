/*
 * Checks the starting values of the services and how their flags signal a reload. A flag's value
 * means nothing by itself: a MobX reaction watches for the change and runs as soon as the flipping
 * action ends, so expectations can follow directly.
 */
import { reaction } from 'mobx';
import { AppService } from './app_service';
import { CommentsService } from './comments_service';
import { FamilyService } from './family_service';
import { GlobalConfigService } from './global_config_service';
import { ShopService } from './shop_service';

describe('app-wide services', () => {
  it('start with their defaults', () => {
    const config = new GlobalConfigService();
    const comments = new CommentsService();
    expect([config.vipIsOpen, config.appUpgrade, config.qrLogo, config.isHttpError, config.notHttp]).toEqual([
      true,
      true,
      'images/qr_logo.png',
      false,
      false,
    ]);
    expect([comments.commentIndex, comments.updatedComment, comments.commentsData]).toEqual([null, null, '']);
    expect([new FamilyService().familyUser, new FamilyService().isExitFamily]).toEqual([null, false]);
  });

  it('runs a watcher once per flip, also for two flips in a row', () => {
    const app = new AppService();
    const reloads = vi.fn();
    // The effect does not run on creation. Each call is its own action, so false to true to false
    // gives two runs; inside one shared action the value would end unchanged and give none.
    const stop = reaction(() => app.homeReloadFlag, reloads);
    app.homeReload();
    app.homeReload();
    stop();
    expect(reloads).toHaveBeenCalledTimes(2);
  });

  const shell = () => {
    const s = new AppService();
    return {
      set: () => s.changeAppIndex(2),
      flip: () => s.appIndexReload(),
      flag: () => s.appIndexReloadFlag,
      index: () => s.appIndex,
    };
  };
  const shop = () => {
    const s = new ShopService();
    return {
      set: () => s.changeShopIndex(1),
      flip: () => s.shopIndexReload(),
      flag: () => s.shopIndexReloadFlag,
      index: () => s.shopIndex,
    };
  };

  // Tabs 2 and 1 differ from the initial 0, so an index read too early would show.
  it.each([
    ['shell', shell, 2],
    ['shop', shop, 1],
  ])('the %s switches tab only when its flag flips after the index is set', (_name, make, tab) => {
    const tabs = make();
    const switched = vi.fn();
    // Only the flag is tracked; the index is read in the effect, so setting it alone triggers
    // nothing.
    const stop = reaction(tabs.flag, () => switched(tabs.index()));
    tabs.set();
    expect(switched).not.toHaveBeenCalled();
    tabs.flip();
    stop();
    expect(switched).toHaveBeenCalledWith(tab);
  });
});
