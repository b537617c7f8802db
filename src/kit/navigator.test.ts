/*
 * Drives the navigator without rendering anything and checks the stack it keeps, the promises it
 * hands out and the controllers that live and die with its entries. A name passes through lookup
 * and middlewares before an entry is pushed; the entry's binding then registers controllers under
 * the entry's id, and closing the entry removes them. Navigator, locator and URL hash are shared
 * state, so the hooks around each test put them back. Results of opening calls are mostly
 * discarded with `void`, because they stay pending until the entry closes.
 */
import { waitFor } from '@testing-library/react';
import { Controller } from './controller';
import { controllerCount, find, findFor, isRegistered, lazyPut, registrationCount, resetLocator } from './locator';
import { preloadRoute, type Routing } from './navigator';
import { defineRoute, RouteMiddleware, type RouteSettings } from './route';
import {
  lazyRouteWith,
  looseNavigator as navigator,
  pageModule,
  plain,
  RedirectTo,
  routeWith,
  stackNames,
  unknownRoute,
} from '@/test/kit_test_support';

/**
 * Counts closes and timer ticks, so a test can tell whether the controller was closed once and
 * whether its interval stopped with it.
 */
class ItemController extends Controller<'/item', { '/item': { id: number } }> {
  closed = 0;
  ticks = 0;
  override onInit() {
    this.setInterval(() => this.ticks++, 10);
  }
  override onClose() {
    this.closed++;
  }
}
class GuardedController extends Controller {}
class LoginController extends Controller {}

const item = routeWith('/item', ItemController);
const login = routeWith('/login', LoginController);
/**
 * Shares its target with no other guard, so a stack of '/' and '/login' proves that the redirect
 * was taken.
 */
const guarded = routeWith('/guarded', GuardedController, { middlewares: [new RedirectTo({ name: '/login' })] });
// A redirect whose target is itself guarded: the target's own middleware runs too.
const hop = plain('/hop');
/**
 * Opening '/hop' takes two redirects: '/hop' to '/guarded', then '/guarded' to '/login'.
 */
const hopRecord = { ...hop, middlewares: [new RedirectTo({ name: '/guarded', arguments: { from: 'hop' } })] };
// Routes that outside data opens only with their arguments, and a pad that only the app's screens open.
const detail = defineRoute({ name: '/detail', page: pageModule('/detail'), requires: ['id', 'userId'] });
const pad = defineRoute({ name: '/pad', page: pageModule('/pad'), form: 'dialog', requires: 'opener' });
const routes = [
  plain('/'),
  plain('/a'),
  plain('/b'),
  plain('/sheet', 'dialog'),
  item,
  login,
  guarded,
  hopRecord,
  detail,
  pad,
];

function start() {
  navigator.start({ routes, unknownRoute, initialRoute: '/' });
}

// The hash is cleared before `start`, which would otherwise open the route a former test left
// there. Mock calls are cleared last, so that counts begin at zero after the start; the route
// records and their mocks are shared by the whole file.
beforeEach(() => {
  window.location.hash = '';
  navigator.routingCallback = null;
  start();
  vi.clearAllMocks();
});
// Both stores need emptying: the stack belongs to the navigator, while registrations live in the
// locator's own map.
afterEach(() => {
  navigator.reset();
  resetLocator();
});

describe('navigator results', () => {
  // The promise settles when the entry closes, so `back` has to run before the await; awaiting
  // first would hang the test.
  it('resolves toNamed with the value given to back', async () => {
    const result = navigator.toNamed<string>('/a');
    expect(navigator.currentRoute).toBe('/a');
    navigator.back('picked');
    await expect(result).resolves.toBe('picked');
    expect(stackNames()).toEqual(['/']);
  });

  // Overlays are entries on the same stack, but `currentRoute` looks past them to the route below:
  // with a dialog on top it still reads '/'.
  it('resolves a dialog entry with its value and a sheet closed by back with nothing', async () => {
    const dialog = navigator.openDialog<number>(() => null);
    expect(navigator.top?.kind).toBe('dialog');
    expect(navigator.currentRoute).toBe('/');
    navigator.back(7);
    await expect(dialog).resolves.toBe(7);
    const sheet = navigator.openSheet(() => null);
    navigator.back();
    await expect(sheet).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['/']);
  });

  it('never closes the bottom entry', () => {
    expect(navigator.back()).toBe(false);
    expect(stackNames()).toEqual(['/']);
  });

  // A page that closes itself after some async work could otherwise close whatever was opened over
  // it. The id taken before the sheet opens stays valid and is on top again once the sheet is
  // gone.
  it('lets a late close check that its entry is still on top', () => {
    void navigator.toNamed('/a');
    const id = navigator.top?.id;
    void navigator.openSheet(() => null);
    expect(navigator.isTop(id)).toBe(false);
    navigator.back();
    expect(navigator.isTop(id)).toBe(true);
  });
});

describe('middlewares', () => {
  it('redirects before the binding, the controller and the page are made', () => {
    void navigator.toNamed('/guarded', { arguments: { x: 1 } });
    expect(stackNames()).toEqual(['/', '/login']);
    expect(guarded.binding?.dependencies).not.toHaveBeenCalled();
    expect(guarded.page).not.toHaveBeenCalled();
    expect(isRegistered(GuardedController)).toBe(false);
    expect(login.binding?.dependencies).toHaveBeenCalledTimes(1);
    // The arguments `{ x: 1 }` belonged to the guarded request and are not carried over; the
    // redirect names none, so the login entry has none.
    expect(navigator.arguments).toBeUndefined();
  });

  it('looks a redirect target up again and runs its own middlewares', () => {
    void navigator.toNamed('/hop');
    expect(stackNames()).toEqual(['/', '/login']);
  });

  // Priority decides the order, not the place in the list: -1 runs before 5 although it is listed
  // second. The first returns null, which lets the next one run; the second returns a target, and
  // '/b' opens instead of '/p'.
  it('runs middlewares by priority and passes the requested name', () => {
    const seen: string[] = [];
    class Log extends RouteMiddleware {
      constructor(
        readonly label: string,
        override readonly priority: number,
        readonly target: RouteSettings | null = null,
      ) {
        super();
      }
      override redirect(route: string) {
        seen.push(`${this.label}:${route}`);
        return this.target;
      }
    }
    const record = { ...plain('/p'), middlewares: [new Log('late', 5, { name: '/b' }), new Log('early', -1)] };
    navigator.start({ routes: [...routes, record], unknownRoute, initialRoute: '/' });
    void navigator.toNamed('/p');
    expect(seen).toEqual(['early:/p', 'late:/p']);
    expect(navigator.currentRoute).toBe('/b');
  });

  // The error is thrown by the call itself rather than through the returned promise, and before
  // any entry is pushed, so the stack is still just '/'.
  it('fails instead of looping on a redirect cycle', () => {
    const loopA = { ...plain('/x'), middlewares: [new RedirectTo({ name: '/y' })] };
    const loopB = { ...plain('/y'), middlewares: [new RedirectTo({ name: '/x' })] };
    navigator.start({ routes: [plain('/'), loopA, loopB], unknownRoute, initialRoute: '/' });
    expect(() => navigator.toNamed('/x')).toThrow(/redirects/);
    expect(stackNames()).toEqual(['/']);
  });
});

describe('controller lifetime', () => {
  it('creates nothing before a route opens', () => {
    expect(item.binding?.dependencies).not.toHaveBeenCalled();
    expect(isRegistered(ItemController)).toBe(false);
  });

  it('gives the controller its entry arguments and removes it with its entry', () => {
    // Fake timers must be in place before the controller is built, or its interval would run on
    // the real clock.
    vi.useFakeTimers();
    try {
      void navigator.toNamed('/item', { arguments: { id: 3 } });
      // The binding registered a factory only; this lookup builds the controller, which starts its
      // interval.
      const controller = find(ItemController);
      expect(controller.arguments).toEqual({ id: 3 });
      expect(controller.entryId).toBe(navigator.top?.id);
      vi.advanceTimersByTime(25);
      navigator.back();
      vi.advanceTimersByTime(100);
      // In 25 ms the 10 ms interval fires at 10 and 20, giving 2 ticks. The 100 ms after the close
      // would add ten more if the interval outlived its controller.
      expect(controller).toMatchObject({ closed: 1, ticks: 2 });
      expect(isRegistered(ItemController)).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  // Both registrations sit in one list under the same class, told apart by entry id. `findFor`
  // picks by that id, while `find` takes the newest, so the first controller shows again once the
  // second entry has gone.
  it('keeps one controller per entry when a route is opened twice', () => {
    void navigator.toNamed('/item', { arguments: { id: 1 } });
    const firstId = navigator.top!.id;
    const first = findFor(ItemController, firstId);
    void navigator.toNamed('/item', { arguments: { id: 2 } });
    const second = findFor(ItemController, navigator.top!.id);
    expect(second).not.toBe(first);
    expect(findFor(ItemController, firstId)).toBe(first);
    navigator.back();
    expect(second.closed).toBe(1);
    expect(find(ItemController)).toBe(first);
    expect(first.closed).toBe(0);
  });

  // No `find` runs here, so the registration holds a factory and no instance. It still has to
  // leave with its entry, or each visit to the route would leave one behind.
  it('releases the unbuilt factory of a route closed before its page looked it up', () => {
    const before = registrationCount();
    void navigator.toNamed('/item');
    expect(registrationCount()).toBe(before + 1);
    navigator.back();
    expect(registrationCount()).toBe(before);
  });
});

describe('lazy bindings', () => {
  class LazyController extends Controller<'/lazy', { '/lazy': { id: number } }> {
    closed = 0;
    override onClose() {
      this.closed++;
    }
  }
  class LazyLoginController extends Controller {}

  // Adds three routes whose binding modules arrive when the test calls `load`, which lets a test
  // look at the state between the push and the load. The guarded one shares `LazyController` with
  // the first, so a registration of that class would reveal that its binding ran.
  function startLazy() {
    const lazy = lazyRouteWith('/lazy', LazyController);
    const lazyLogin = lazyRouteWith('/lazy/login', LazyLoginController);
    const lazyGuarded = lazyRouteWith('/lazy/guarded', LazyController, {
      middlewares: [new RedirectTo({ name: '/lazy/login' })],
    });
    const records = [lazy, lazyLogin, lazyGuarded].map((r) => r.record);
    navigator.start({ routes: [...routes, ...records], unknownRoute, initialRoute: '/' });
    return { lazy, lazyLogin, lazyGuarded };
  }

  it('pushes the entry at once and runs the binding once its module and the page have loaded', async () => {
    const { lazy } = startLazy();
    const seen: Routing[] = [];
    navigator.routingCallback = (routing) => seen.push(routing);
    void navigator.toNamed('/lazy', { arguments: { id: 4 } });
    const entry = navigator.top!;
    // Name and routing callback are checked before any await: the push does not wait for the
    // modules.
    expect([navigator.currentRoute, seen.map((r) => r.current)]).toEqual(['/lazy', ['/lazy']]);
    expect(lazy.loader).toHaveBeenCalledTimes(1);
    expect(lazy.record.page).toHaveBeenCalledTimes(1);
    expect(lazy.binding.dependencies).not.toHaveBeenCalled();
    expect(isRegistered(LazyController)).toBe(false);
    // An undefined page is what makes the layer draw its blank loading state until the entry is
    // ready.
    expect(navigator.pageOf(entry)).toBeUndefined();
    lazy.load();
    // `settled` waits for the pending load, after which both the page and the controller's
    // registration must exist.
    await navigator.settled();
    expect(navigator.pageOf(entry)).toBeDefined();
    const controller = findFor(LazyController, entry.id);
    expect([controller.entryId, controller.arguments]).toEqual([entry.id, { id: 4 }]);
    navigator.back();
    expect([controller.closed, isRegistered(LazyController)]).toEqual([1, false]);
  });

  // Preloading an unknown name neither throws nor opens the unknown route. The count of page loads
  // is 1 after the preload and still 1 after the opening, so the opening reuses the load already
  // under way.
  it('preloads the modules of a route without opening it or running its binding; opening loads nothing again', async () => {
    const { lazy } = startLazy();
    void navigator.preload('/lazy');
    void navigator.preload('/no/such/route');
    expect(stackNames()).toEqual(['/']);
    expect(lazy.loader).toHaveBeenCalledTimes(1);
    expect(lazy.record.page).toHaveBeenCalledTimes(1);
    expect(lazy.binding.dependencies).not.toHaveBeenCalled();
    lazy.load();
    void navigator.toNamed('/lazy');
    await navigator.settled();
    expect(lazy.record.page).toHaveBeenCalledTimes(1);
    expect(findFor(LazyController, navigator.top!.id)).toBeDefined();
  });

  // Middlewares run ahead of loading, so a user who is redirected downloads nothing of the guarded
  // route; just the login modules need to be released here.
  it('redirects before the guarded binding module is even asked for', async () => {
    const { lazyLogin, lazyGuarded } = startLazy();
    void navigator.toNamed('/lazy/guarded');
    expect(stackNames()).toEqual(['/', '/lazy/login']);
    expect(lazyGuarded.loader).not.toHaveBeenCalled();
    expect(lazyGuarded.record.page).not.toHaveBeenCalled();
    lazyLogin.load();
    await navigator.settled();
    expect(lazyLogin.binding.dependencies).toHaveBeenCalledTimes(1);
    expect(isRegistered(LazyController)).toBe(false);
  });

  // The load outlives its entry. When it finishes, `ready` still resolves, but running the binding
  // then would register a controller under an entry id that no later close would remove.
  it('never runs the binding of an entry closed before it loaded', async () => {
    const { lazy } = startLazy();
    const before = registrationCount();
    void navigator.toNamed('/lazy');
    const entry = navigator.top!;
    navigator.back();
    lazy.load();
    await entry.ready;
    expect(lazy.binding.dependencies).not.toHaveBeenCalled();
    expect([registrationCount(), navigator.pageOf(entry)]).toEqual([before, undefined]);
  });

  // Two failures with one outcome: the loader rejects with 'offline', and a binding throws after
  // it has already registered a factory. The second shows that a half-run binding is undone, since
  // the factory is gone afterwards.
  it('fails the entry, registering nothing, when the binding module or the binding fails', async () => {
    const { lazy, lazyLogin } = startLazy();
    lazyLogin.binding.dependencies.mockImplementation(() => {
      lazyPut(LazyLoginController, () => new LazyLoginController());
      throw new Error('broken binding');
    });
    void navigator.toNamed('/lazy');
    lazy.load(new Error('offline'));
    await expect(navigator.settled()).rejects.toThrow('offline');
    void navigator.toNamed('/lazy/login');
    lazyLogin.load();
    await expect(navigator.top!.ready).rejects.toThrow('broken binding');
    expect(isRegistered(LazyLoginController)).toBe(false);
  });
});

describe('preloaded routes', () => {
  class PreloadedController extends Controller {}

  // With the modules already in memory nothing is awaited between the opening and the checks, so
  // the first render can draw the page without a blank layer. `ready` still resolves, for callers
  // that wait on it either way.
  it('runs the binding and gives the page in the same change that pushes the entry', async () => {
    const preloaded = lazyRouteWith('/preloaded', PreloadedController);
    navigator.start({ routes: [...routes, preloaded.record], unknownRoute, initialRoute: '/' });
    const loading = preloadRoute(preloaded.record);
    preloaded.load();
    await loading;
    void navigator.toNamed('/preloaded');
    const entry = navigator.top!;
    expect(navigator.pageOf(entry)).toBeDefined();
    expect(findFor(PreloadedController, entry.id).entryId).toBe(entry.id);
    await expect(entry.ready).resolves.toBeUndefined();
  });

  // `preloadRoute` resolves even though the page import was rejected, so a caller need not handle
  // the error. The failed load is not kept: opening calls the page loader again, which makes 2
  // calls, and the second one succeeds.
  it('leaves a failed preload to the opening, which loads the modules again', async () => {
    const preloaded = lazyRouteWith('/preloaded', PreloadedController);
    navigator.start({ routes: [...routes, preloaded.record], unknownRoute, initialRoute: '/' });
    const page = vi.mocked(preloaded.record.page);
    page.mockRejectedValueOnce(new Error('offline'));
    preloaded.load();
    await expect(preloadRoute(preloaded.record)).resolves.toBeUndefined();
    void navigator.toNamed('/preloaded');
    const entry = navigator.top!;
    expect(navigator.pageOf(entry)).toBeUndefined();
    await entry.ready;
    expect([page.mock.calls.length, navigator.pageOf(entry) !== undefined]).toEqual([2, true]);
  });

  // The binding runs during the push here, yet its error does not escape from `toNamed`; it
  // arrives through `ready`, the same way as for a route that was not preloaded.
  it('fails the entry, registering nothing, when the preloaded binding fails', async () => {
    const preloaded = lazyRouteWith('/preloaded', PreloadedController);
    preloaded.binding.dependencies.mockImplementation(() => {
      lazyPut(PreloadedController, () => new PreloadedController());
      throw new Error('broken binding');
    });
    navigator.start({ routes: [...routes, preloaded.record], unknownRoute, initialRoute: '/' });
    preloaded.load();
    await preloadRoute(preloaded.record);
    void navigator.toNamed('/preloaded');
    await expect(navigator.top!.ready).rejects.toThrow('broken binding');
    expect([isRegistered(PreloadedController), navigator.pageOf(navigator.top!)]).toEqual([false, undefined]);
  });
});

describe('stack operations', () => {
  // From '/', '/a', '/b', '/item' and a dialog, the top three entries close and the match itself
  // stays. The promise of '/b' resolves with undefined, so nobody who awaits an entry closed this
  // way is left hanging.
  it('closes down to the first matching route with until', async () => {
    void navigator.toNamed('/a');
    const b = navigator.toNamed('/b');
    void navigator.toNamed('/item');
    // Builds the controller, so that the count of 0 below proves a close and not merely that none
    // was ever made.
    find(ItemController);
    void navigator.openDialog(() => null);
    navigator.until((name) => name === '/a');
    expect(stackNames()).toEqual(['/', '/a']);
    expect(controllerCount()).toBe(0);
    await expect(b).resolves.toBeUndefined();
  });

  // `offAllNamed` turns '/', '/a', '/item' into '/b' alone, bottom entry included, which `back`
  // would refuse to close. `offNamed` swaps one entry: '/b', '/a' becomes '/b', '/item'.
  it('replaces the whole stack with offAllNamed and the top entry with offNamed', async () => {
    const a = navigator.toNamed('/a');
    void navigator.toNamed('/item');
    const controller = find(ItemController);
    void navigator.offAllNamed('/b');
    expect(stackNames()).toEqual(['/b']);
    expect(controller.closed).toBe(1);
    await expect(a).resolves.toBeUndefined();
    void navigator.toNamed('/a');
    void navigator.offNamed('/item', { arguments: { id: 9 } });
    expect(stackNames()).toEqual(['/b', '/item']);
    expect(navigator.arguments).toEqual({ id: 9 });
  });

  it.each([['/nowhere'], ['/notfound']])('opens the unknown route for %s', (name) => {
    void navigator.toNamed(name);
    expect(navigator.currentRoute).toBe('/notfound');
  });

  // Names match exactly, so 'item' without its slash is unknown. Arguments are not converted: the
  // id stays the text '7', and the unknown route receives it as well.
  it.each([
    ['/item', '/item', true],
    ['/nowhere', '/notfound', false],
    ['item', '/notfound', false],
  ])('opens the outside name %s as %s, with its arguments as they came', (name, opened, known) => {
    expect(navigator.hasRoute(name)).toBe(known);
    void navigator.toExternal(name, { id: '7' });
    expect(stackNames()).toEqual(['/', opened]);
    expect(navigator.arguments).toEqual({ id: '7' });
  });
});

describe('outside names and the arguments their routes require', () => {
  // Each required field must be present and not null; '0' counts as given, and extra fields pass
  // through untouched. Unlike a name without a route, a known route that is refused opens the
  // unknown route without the arguments.
  it.each<[string, string, unknown]>([
    ['no arguments', '/notfound', undefined],
    ['arguments that are no map', '/notfound', '7'],
    ['one of the two fields', '/notfound', { id: 7 }],
    ['a field left empty', '/notfound', { id: '', userId: 3 }],
    ['a field that is null', '/notfound', { id: 7, userId: null }],
    ['both fields', '/detail', { id: 7, userId: 3 }],
    ['both fields as the texts of a link, and more', '/detail', { id: '7', userId: '0', from: 'push' }],
  ])('opens a route that requires two fields, given %s, as %s', (_, opened, args) => {
    void navigator.toExternal('/detail', args);
    expect(stackNames()).toEqual(['/', opened]);
    expect(navigator.arguments).toEqual(opened === '/detail' ? args : undefined);
  });

  // No arguments can satisfy this requirement: `{ id: 7 }` is refused just as undefined is.
  it.each([[undefined], [{ id: 7 }]])('never opens a pad that requires its opener from outside data (%j)', (args) => {
    void navigator.toExternal('/pad', args);
    expect(stackNames()).toEqual(['/', '/notfound']);
  });

  // `toNamed` skips the check of required arguments, while the hash is treated as outside data,
  // and it carries none for '/detail'. The same name therefore opens in one case and ends at
  // '/notfound' in the other.
  it('opens either route when the app itself asks, and from a hash that names it, the required route without its arguments as "/notfound"', () => {
    void navigator.toNamed('/pad');
    void navigator.toNamed('/detail');
    expect(stackNames()).toEqual(['/', '/pad', '/detail']);
    navigator.reset();
    window.location.hash = '#/detail';
    start();
    expect(stackNames()).toEqual(['/', '/notfound']);
  });
});

describe('routing callback', () => {
  // Four changes to the stack give two reports, because opening and closing the sheet leaves the
  // current route as it was. After a step back the previous route is the one just left, '/a', not
  // the entry below.
  it('reports each route change with the current and previous names', () => {
    const seen: Routing[] = [];
    navigator.routingCallback = (routing) => seen.push(routing);
    void navigator.toNamed('/a');
    void navigator.openSheet(() => null);
    navigator.back();
    navigator.back();
    expect(seen.map((r) => [r.current, r.previous, r.isBack])).toEqual([
      ['/a', '/', false],
      ['/', '/a', true],
    ]);
    expect(navigator.previousRoute).toBe('/a');
  });
});

describe('URL hash', () => {
  // The spy still calls through, so the hash really changes. The first write is '#/a'; then '/b'
  // and two steps back happen in one go and collapse into a single write of '#/', giving 2 calls
  // in all.
  it('mirrors the current route once the change is drawn, the changes before that in one write', async () => {
    const replaceState = vi.spyOn(window.history, 'replaceState');
    void navigator.toNamed('/a');
    expect(window.location.hash).toBe('');
    await waitFor(() => expect(window.location.hash).toBe('#/a'));
    void navigator.toNamed('/b');
    navigator.back();
    navigator.back();
    await waitFor(() => expect(window.location.hash).toBe('#/'));
    expect(replaceState).toHaveBeenCalledTimes(2);
  });

  // The hash route goes through the same lookup and redirects as other openings. '#/' names the
  // initial route and is not stacked twice, and '#junk' has no slash after the sign, so it is
  // ignored instead of opening '/notfound'.
  it.each([
    ['#/a', ['/', '/a']],
    ['#/guarded', ['/', '/login']],
    ['#/nowhere', ['/', '/notfound']],
    ['#/', ['/']],
    ['#junk', ['/']],
  ])('opens %s on top of the initial route at start', (hash, names) => {
    window.location.hash = hash;
    // The shared setup already started with an empty hash; a second start is needed to read this
    // one.
    start();
    expect(stackNames()).toEqual(names);
  });
});

describe('hardware back', () => {
  // A true result means the press was used up. While the interceptor returns true the page stays;
  // once it returns false the press closes '/a'. At the root the result is false, on which
  // `KitNavigator` exits the app.
  it('asks interceptors first, newest first, and stops at the root', () => {
    void navigator.toNamed('/a');
    let locked = true;
    const remove = navigator.addBackInterceptor(() => locked);
    expect(navigator.handleBackButton()).toBe(true);
    expect(navigator.currentRoute).toBe('/a');
    locked = false;
    expect(navigator.handleBackButton()).toBe(true);
    expect(navigator.currentRoute).toBe('/');
    remove();
    expect(navigator.handleBackButton()).toBe(false);
  });
});

describe('reloading a page', () => {
  it('runs what the entry registered, until it is removed or the entry leaves', () => {
    void navigator.toNamed('/a');
    const entryId = navigator.top!.id;
    const [kept, dropped] = [vi.fn(), vi.fn()];
    navigator.onReload(entryId, kept);
    // `onReload` returns its own undo, called here at once, so this callback must not run.
    navigator.onReload(entryId, dropped)();
    navigator.reload(entryId);
    expect([kept.mock.calls.length, dropped.mock.calls.length]).toEqual([1, 0]);
    navigator.back();
    // Reloading an id whose entry has left does nothing and does not throw; the count of `kept`
    // stays at one.
    navigator.reload(entryId);
    expect(kept).toHaveBeenCalledOnce();
  });
});
