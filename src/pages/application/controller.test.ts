/*
 * Drives the shell's controller through tab switches, connectivity results, lazy tab loads and
 * idle preloading, with time under the test's control. shell builds the controller on three fakes:
 * a monitor that emits on demand, tab loaders that count their calls, and a preload whose idle
 * periods and frames run only when told to. The order matters in the preload tests: load the first
 * tab, call showFirstContent, give the waiting code a turn, then run idle periods. The last tests
 * check the real tab loaders and resultOf without a shell.
 */
import { find, isRegistered, lazyPut, navigator, put, type Class } from '@/kit';
import { removeOwnedBy, resetLocator } from '@/kit/locator';
import { withOwner } from '@/kit/scope';
import { AppService } from '@/common/services/app_service';
import { plain, unknownRoute } from '@/test/kit_test_support';
import { AppMainController } from '@/pages/app/app_main/controller';
import { FamilyMainController } from '@/pages/family/family_main/controller';
import { HomeController } from '@/pages/home/controller';
import { MainController } from '@/pages/user/main/controller';
import { ConnectivityResult, resultOf, type ConnectivityMonitor } from './connectivity';
import { ApplicationController, type ShellPreload } from './controller';
import { preloadWhenIdle } from './idle_preload';
import { TAB_REACHABLE_ROUTES } from './reachable';
import { loadTabModule, TAB_LOADERS, type TabLoader } from './tabs';

/**
 * A monitor driven by hand. It holds one listener, and emitting before listen does nothing;
 * stopping only sets the flag, which is what the closing test reads.
 */
function monitor(): ConnectivityMonitor & { emit: (result: string) => void; stopped: boolean } {
  let listener: ((result: string) => void) | null = null;
  const m = {
    stopped: false,
    listen: (l: (result: string) => void) => {
      listener = l;
      return () => void (m.stopped = true);
    },
    emit: (result: string) => listener?.(result),
  };
  return m;
}

/**
 * Stands in the locator for a tab's controller, so a test can see that register ran and which
 * owner the registration belongs to.
 */
class TabMarker {}
const Page = () => null;

/**
 * Tab loaders that count their calls; each registers TabMarker and has two module loads, logged as
 * "tab.module" when started; `failFirst` makes the first call of each fail; the first tab's content is
 * drawn when `firstContent` resolves.
 */
function tabLoaders(
  failFirst = false,
): TabLoader[] & { calls: number[]; modulesStarted: string[]; showFirstContent: () => void } {
  const calls = [0, 0, 0, 0];
  const modulesStarted: string[] = [];
  let showFirstContent = () => {};
  // A promise runs its executor at once, so showFirstContent is already the real resolver when it
  // is returned below.
  const firstContent = new Promise<void>((resolve) => (showFirstContent = resolve));
  const loaders = calls.map((_, i) => {
    const load = async () => {
      // Counted before the failure is thrown, so a failed attempt counts too: one failure and one
      // retry make 2.
      calls[i] += 1;
      if (failFirst && calls[i] === 1) throw new Error('chunk failed');
      return { Page, register: () => lazyPut(TabMarker, () => new TabMarker()), start: () => firstContent };
    };
    const modules = [0, 1].map((m) => async () => void modulesStarted.push(`${i}.${m}`));
    // A TabLoader is a function that also carries its module loads, hence the properties assigned
    // onto it.
    return Object.assign(load, { modules });
  });
  return Object.assign(loaders, { calls, modulesStarted, showFirstContent });
}

/** An idle schedule and painted frames run by hand, and the routes preloaded through it. */
function manualPreload(): ShellPreload & {
  idleNow: () => Promise<void>;
  idleOnce: () => Promise<void>;
  paint: () => void;
  routes: string[];
  decodersAfter: number[];
} {
  // Work waits in these lists until a test releases it: queue for idle periods, frames for painted
  // frames.
  const queue: (() => void)[] = [];
  const frames: (() => void)[] = [];
  const routes: string[] = [];
  // How many routes had been preloaded each time the reply decoders were made.
  const decodersAfter: number[] = [];
  return {
    routes,
    decodersAfter,
    // Records how many routes were in by then; a value equal to the full count means the decoders
    // came last.
    replyDecoders: async () => void decodersAfter.push(routes.length),
    textSizes: async () => {},
    afterFrame: (run) => void frames.push(run),
    // The list is emptied before its callbacks run, so a callback added during the run waits for
    // the next paint.
    paint: () => frames.splice(0).forEach((run) => run()),
    idle: (run) => {
      queue.push(run);
      return () => queue.splice(queue.indexOf(run), 1);
    },
    route: async (name) => void routes.push(name),
    // Runs the next idle period, and lets the steps it starts settle.
    idleOnce: async () => {
      queue.shift()?.();
      // A zero timeout comes after all pending promise callbacks, so a step's follow-up work, such
      // as scheduling the next step, is done before this returns.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    // Runs every idle period there is, those that the runs schedule too.
    idleNow: async () => {
      while (queue.length > 0) {
        queue.shift()!();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    },
  };
}

let app: AppService;
let connectivity: ReturnType<typeof monitor>;
let loaders: ReturnType<typeof tabLoaders>;
let preload: ReturnType<typeof manualPreload>;

/**
 * Builds the shell and replaces the shared fakes, so connectivity, loaders and preload belong to
 * the latest shell.
 */
function shell(tabs = tabLoaders()): ApplicationController {
  connectivity = monitor();
  loaders = tabs;
  preload = manualPreload();
  // Built as its route's binding builds it: owned by the shell's stack entry.
  return withOwner({ entryId: 'shell', arguments: undefined }, () =>
    put(new ApplicationController(connectivity, tabs, preload)),
  );
}

beforeEach(() => {
  navigator.reset();
  // Comes before the put below, because a reset drops what is registered and would take the new
  // AppService with it.
  resetLocator();
  app = put(new AppService());
});

describe('ApplicationController', () => {
  it('starts on the home tab with the four bar items in order', () => {
    const c = shell();
    expect(c.state.tabIndex).toBe(0);
    expect(c.tabController?.index).toBe(0);
    expect(c.bottomTabs.map((t) => [t.label, t.icon, t.activeIcon])).toEqual([
      ['首页', 58920, 58922],
      ['家谱', 58923, 58924],
      ['应用', 58928, 58929],
      ['我的', 58926, 58925],
    ]);
  });

  it('switches on a bar tap without touching AppService', () => {
    const c = shell();
    c.handleNavBarTap(2);
    c.handleNavBarTap(2);
    // Both the state and the tab controller move to 2, while the app-wide index keeps its 0.
    expect([c.state.tabIndex, c.tabController?.index, app.appIndex]).toEqual([2, 2, 0]);
  });

  it('follows an app-wide switch only when the flag flips, reading the index stored before', () => {
    const c = shell();
    // Storing the index alone moves nothing; the shell reads it when appIndexReload flips the
    // flag.
    app.changeAppIndex(1);
    expect(c.state.tabIndex).toBe(0);
    app.appIndexReload();
    expect([c.state.tabIndex, c.tabController?.index]).toEqual([1, 1]);
    // The tap shows tab 3 but leaves the stored index at 1, so the next flip brings the shell back
    // to tab 1.
    c.handleNavBarTap(3);
    app.appIndexReload();
    expect(c.state.tabIndex).toBe(1);
  });

  it('shows the index stored earlier when the flag flips before changeAppIndex', () => {
    const c = shell();
    // The flip reads the index stored so far, 0; the 3 stored afterwards would need another flip
    // to show.
    app.appIndexReload();
    app.changeAppIndex(3);
    expect(c.state.tabIndex).toBe(0);
  });

  it('writes each connectivity result and stops listening when closed', () => {
    const c = shell();
    expect(c.state.connectionStatus).toBe('Unknown');
    connectivity.emit(ConnectivityResult.none);
    expect(c.state.connectionStatus).toBe(ConnectivityResult.none);
    // Resetting the locator closes the controller, which has to end its listening.
    resetLocator();
    expect(connectivity.stopped).toBe(true);
    expect(() => find(ApplicationController)).toThrow();
  });

  it('loads a tab when first shown, once, and registers its controller for the shell', async () => {
    const c = shell();
    // Building the shell already loads the tab it starts on, and no other.
    expect(loaders.calls).toEqual([1, 0, 0, 0]);
    c.handleNavBarTap(2);
    c.handleNavBarTap(2);
    app.changeAppIndex(2);
    app.appIndexReload();
    await c.loadTab(2);
    expect(loaders.calls).toEqual([1, 0, 1, 0]);
    expect(c.state.tabPages).toEqual([Page, null, Page, null]);
    expect(isRegistered(TabMarker)).toBe(true);
    // The tab registered its controller in the course of an asynchronous load, yet it belongs to
    // the shell's entry and goes with it.
    removeOwnedBy('shell');
    expect(isRegistered(TabMarker)).toBe(false);
  });

  it('loads a tab that failed again on its next showing', async () => {
    const c = shell(tabLoaders(true));
    // A failed load does not reject here: the page stays null, which leaves the tab open to
    // another try.
    await c.loadTab(0);
    expect(c.state.tabPages[0]).toBeNull();
    c.handleNavBarTap(1);
    c.handleNavBarTap(0);
    await c.loadTab(0);
    expect(loaders.calls[0]).toBe(2);
    expect(c.state.tabPages[0]).toBe(Page);
  });

  it('preloads the other tabs, the screens a tap away and their reply decoders, only once the first tab has drawn its content', async () => {
    const c = shell();
    await c.loadTab(0);
    // The first content is still pending, so even running every idle period must preload nothing.
    await preload.idleNow();
    expect([loaders.calls, preload.routes]).toEqual([[1, 0, 0, 0], []]);
    loaders.showFirstContent();
    // Gives the code waiting on the first content a turn to schedule its work before the idle
    // periods run.
    await Promise.resolve();
    await preload.idleNow();
    expect(loaders.calls).toEqual([1, 1, 1, 1]);
    // A route reachable from several tabs is preloaded once, at its first place in the list.
    expect(preload.routes).toEqual([...new Set(TAB_REACHABLE_ROUTES.flat())]);
    expect(preload.decodersAfter).toEqual([preload.routes.length]);
    expect(preload.routes).toEqual(
      expect.arrayContaining(['/user/finance', '/news/detail', '/app/shop/main', '/user/vip', '/user/task']),
    );
  });

  it("preloads the bar's icons, then the other tabs one module in each idle period, each tab once its modules are in", async () => {
    const c = shell();
    await c.loadTab(0);
    loaders.showFirstContent();
    await Promise.resolve();
    const seen: [string[], number[]][] = [];
    for (let period = 0; period < 5; period++) {
      await preload.idleOnce();
      // Copied, because the fakes go on changing these same arrays in later periods.
      seen.push([[...loaders.modulesStarted], [...loaders.calls]]);
    }
    // Period by period: no tab module, then 1.0, then 1.1, then the loader of tab 1, then 2.0. A
    // tab's loader thus gets a period of its own after its modules.
    expect(seen).toEqual([
      [[], [1, 0, 0, 0]],
      [['1.0'], [1, 0, 0, 0]],
      [
        ['1.0', '1.1'],
        [1, 0, 0, 0],
      ],
      [
        ['1.0', '1.1'],
        [1, 1, 0, 0],
      ],
      [
        ['1.0', '1.1', '2.0'],
        [1, 1, 0, 0],
      ],
    ]);
  });

  it('builds the first tab controller before its page is drawn, so that its first load runs meanwhile', async () => {
    const pagesAtStart: unknown[] = [];
    const tabs = tabLoaders();
    const first = tabs[0];
    // Wraps the first loader to note what the page slot holds when start is called. c is assigned
    // by then, since start runs only after an await.
    tabs[0] = async () => {
      const tab = await first();
      const start = () => {
        pagesAtStart.push(c.state.tabPages[0]);
        return tab.start!();
      };
      return { ...tab, start };
    };
    const c = shell(tabs);
    await c.loadTab(0);
    // The slot was still null at start and holds the page once the load is over.
    expect([pagesAtStart, c.state.tabPages[0]]).toEqual([[null], Page]);
  });

  it('shows a preloaded tab in the render of its tap, and the loading ring for one not yet loaded', async () => {
    const c = shell();
    await c.loadTab(0);
    // Loads the module without showing the tab, as a preload would.
    await loadTabModule(loaders[1]);
    c.handleNavBarTap(1);
    // Read with no await after the tap: a loaded tab must appear in the same render, without a
    // ring in between.
    expect(c.state.tabPages[1]).toBe(Page);
    c.handleNavBarTap(2);
    expect(c.state.tabPages[2]).toBeNull();
    await c.loadTab(2);
    expect(c.state.tabPages[2]).toBe(Page);
  });

  it('shows the loading ring of a tab not yet loaded in the render of its tap, and loads it after that frame', async () => {
    const c = shell();
    c.handleNavBarTap(3);
    // The tab is selected but its loader has not been called, which lets the ring be painted
    // first.
    expect([c.state.tabIndex, c.state.tabPages[3], loaders.calls[3]]).toEqual([3, null, 0]);
    preload.paint();
    await c.loadTab(3);
    expect([loaders.calls[3], c.state.tabPages[3]]).toEqual([1, Page]);
  });

  it('preloads the screens a tap away from each screen opened', async () => {
    // Starts the navigator with real routes, since this test opens a screen by name.
    navigator.start({ routes: [plain('/'), plain('/user/finance')], unknownRoute, initialRoute: '/' });
    const c = shell();
    await c.loadTab(0);
    loaders.showFirstContent();
    await Promise.resolve();
    await preload.idleNow();
    // Clears the routes preloaded at startup. Setting the length keeps the same array, which the
    // fake goes on filling.
    preload.routes.length = 0;
    // Not awaited: the promise would settle only when the screen closes.
    void navigator.toNamed('/user/finance');
    await preload.idleNow();
    expect(preload.routes).toEqual(expect.arrayContaining(['/user/finance/list', '/user/finance/charge']));
  });

  it('stops preloading when the shell closes', async () => {
    const c = shell();
    await c.loadTab(0);
    loaders.showFirstContent();
    await Promise.resolve();
    // Closes the shell just after the first content is drawn, when the idle periods would
    // otherwise start loading the other tabs.
    removeOwnedBy('shell');
    await preload.idleNow();
    expect([c.isClosed, loaders.calls, preload.routes]).toEqual([true, [1, 0, 0, 0], []]);
  });

  it('runs each preload in an idle period of its own, after the one before has settled, past a failure', async () => {
    preload = manualPreload();
    const order: string[] = [];
    const step =
      (name: string, fail = false) =>
      async () => {
        // Noted before the failure, so the order shows the failing step as well.
        order.push(name);
        if (fail) throw new Error('chunk failed');
      };
    // Only schedules: no step may run inside this call, which the empty order below confirms.
    preloadWhenIdle([step('a', true), step('b'), step('c')], preload.idle);
    expect(order).toEqual([]);
    await preload.idleNow();
    expect(order).toEqual(['a', 'b', 'c']);
  });

  it.each<[number, Class<unknown>]>([
    [0, HomeController],
    [1, FamilyMainController],
    [2, AppMainController],
    [3, MainController],
  ])('loads tab %i with its page and controller', async (index, controller) => {
    const tab = await TAB_LOADERS[index]();
    // observer wraps a component in React.memo, which yields an object; a plain function component
    // would fail this check.
    expect(typeof tab.Page).toBe('object');
    tab.register();
    expect(isRegistered(controller)).toBe(true);
  });

  // The first row shows that a lost connection wins over the type, even "wifi"; the last, that a
  // live connection of unknown type still counts as connected.
  it.each([
    [{ connected: false, connectionType: 'wifi' }, ConnectivityResult.none],
    [{ connected: true, connectionType: 'none' }, ConnectivityResult.none],
    [{ connected: true, connectionType: 'cellular' }, ConnectivityResult.mobile],
    [{ connected: true, connectionType: 'unknown' }, ConnectivityResult.other],
  ] as const)('reads %o as %s', (status, result) => {
    expect(resultOf(status)).toBe(result);
  });
});
