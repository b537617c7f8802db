/*
 * Tests the app centre's controller against the mock server, with navigation and toasts replaced
 * by spies. Creating the controller starts the first load, and a tap then goes through the count
 * request before a route may open. Refusals are made by overriding one endpoint inside the test.
 */
import { http } from 'msw';
import { navigator, put } from '@/kit';
import { resetLocator } from '@/kit/locator';
import { DialogWidget } from '@/common/widgets/dialog/dialog_widget';
import { captureDebugLog } from '@/platform/debug_log';
import { refuse } from '@/mocks/envelope';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { jsonReply } from '@/mocks/reply';
import { AppMainController } from './controller';
import { AppMainState } from './state';
import { setupAppHttp } from '@/test/app_http';

setupAppHttp();

setupMockServer();

let toNamed: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;
let log: ReturnType<typeof captureDebugLog>;

/**
 * Waits until cards have arrived, so it suits only tests whose first load succeeds.
 */
async function open(): Promise<AppMainController> {
  const c = put(new AppMainController(new AppMainState()));
  await vi.waitFor(() => expect(c.state.appList.length).toBeGreaterThan(0));
  return c;
}

beforeEach(() => {
  log = captureDebugLog();
  toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
  toast = vi.spyOn(DialogWidget, 'toast').mockImplementation(() => undefined);
});
afterEach(() => {
  log.restore();
  resetLocator();
  vi.restoreAllMocks();
});

describe('AppMainController', () => {
  it('counts the tap, takes the new counts, then opens the route by name', async () => {
    const c = await open();
    const [first] = c.state.appList;
    // The check sits inside the navigation mock to prove the order: the new count must be in the
    // list at the moment the route opens. The list is replaced whole, so "first" still holds the
    // old count.
    toNamed.mockImplementation(async () => {
      expect(c.state.appList[0].appHit).toBe((first.appHit ?? 0) + 1);
      return undefined;
    });
    await c.jumpApp(first.appLink ?? '', first.appId ?? 0);
    expect(toNamed).toHaveBeenCalledExactlyOnceWith(first.appLink);
  });

  // A refused count shows the server's message once, and both the route and the cards stay as they
  // were.
  it('shows the message and opens nothing when the count is refused', async () => {
    const c = await open();
    const before = c.state.appList;
    server.use(http.post(api('/inmat/api/editAppClickNum'), () => jsonReply(refuse('应用已下架'))));
    await c.jumpApp('/app/shop/main', 2);
    expect([toNamed.mock.calls, toast.mock.calls, c.state.appList]).toEqual([[], [['应用已下架']], before]);
  });

  it('keeps an empty list when the first load is refused', async () => {
    server.use(http.post(api('/inmat/api/getAppDetailList'), () => jsonReply(refuse('服务繁忙'))));
    // Built by hand because open() would wait for cards that never come; the toast marks the end
    // of the load.
    const c = put(new AppMainController(new AppMainState()));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('服务繁忙'));
    expect(c.state.appList).toEqual([]);
  });
});
