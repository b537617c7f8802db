import { find, navigator, put } from '@/kit';
import { resetLocator } from '@/kit/locator';
import { AppService } from '@/common/services/app_service';
import { ConnectivityResult, resultOf, type ConnectivityMonitor } from './connectivity';
import { ApplicationController, BOTTOM_TABS } from './controller';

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

let app: AppService;
let connectivity: ReturnType<typeof monitor>;

function shell(): ApplicationController {
  connectivity = monitor();
  return put(new ApplicationController(connectivity));
}

beforeEach(() => {
  navigator.reset();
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
    expect(c.bottomTabs).toBe(BOTTOM_TABS);
  });

  it('switches on a bar tap without touching AppService', () => {
    const c = shell();
    c.handleNavBarTap(2);
    c.handleNavBarTap(2);
    expect([c.state.tabIndex, c.tabController?.index, app.appIndex]).toEqual([2, 2, 0]);
  });

  it('follows an app-wide switch only when the flag flips, reading the index stored before', () => {
    const c = shell();
    app.changeAppIndex(1);
    expect(c.state.tabIndex).toBe(0);
    app.appIndexReload();
    expect([c.state.tabIndex, c.tabController?.index]).toEqual([1, 1]);
    c.handleNavBarTap(3);
    app.appIndexReload();
    expect(c.state.tabIndex).toBe(1);
  });

  it('shows the index stored earlier when the flag flips before changeAppIndex', () => {
    const c = shell();
    app.appIndexReload();
    app.changeAppIndex(3);
    expect(c.state.tabIndex).toBe(0);
  });

  it('writes each connectivity result and stops listening when closed', () => {
    const c = shell();
    expect(c.state.connectionStatus).toBe('Unknown');
    connectivity.emit(ConnectivityResult.none);
    expect(c.state.connectionStatus).toBe(ConnectivityResult.none);
    resetLocator();
    expect(connectivity.stopped).toBe(true);
    expect(() => find(ApplicationController)).toThrow();
  });

  it.each([
    [{ connected: false, connectionType: 'wifi' }, ConnectivityResult.none],
    [{ connected: true, connectionType: 'none' }, ConnectivityResult.none],
    [{ connected: true, connectionType: 'cellular' }, ConnectivityResult.mobile],
    [{ connected: true, connectionType: 'unknown' }, ConnectivityResult.other],
  ] as const)('reads %o as %s', (status, result) => {
    expect(resultOf(status)).toBe(result);
  });
});
