import { vi } from 'vitest';
import { defineRoute, findFor, navigator, type Binding, type Class, type RouteRecord } from '@/kit';
import { CheckLoginMiddleware } from '@/common/middleware/check_login_middleware';
import { AppService } from '@/common/services/app_service';
import { phone, startApp, type Phone } from '@/test/startup_test_support';
import { DialogWidget } from '@/common/widgets';
import { DEMO_LOGIN } from '@/mocks/data/users';
import { server } from '@/mocks/node';

const page = async () => ({ default: () => null });

/** A guarded plain route with `binding`, or a guarded stand-in page. */
export function guarded(name: string, binding?: Binding): RouteRecord {
  return defineRoute({ name, page, binding, middlewares: [new CheckLoginMiddleware()] });
}

/** The demo account's stored profile (its login is known to the mock server). */
const DEMO_PROFILE =
  `{"user_id":${DEMO_LOGIN.userId},"token":"${DEMO_LOGIN.token}","session_id":"${DEMO_LOGIN.sessionId}",` +
  '"amount":0.0,"jifen":0.0,"header_url":"","nick_name":"李明轩"}';

/** What a user-area test looks at: the phone, toasts, busy notices, the paths asked and the debug log. */
export interface UserAreaWorld {
  device: Phone;
  toasts: string[];
  loadings: string[];
  paths: string[];
  log: string[];
}

const cleanups: (() => void)[] = [];

/**
 * Starts the app on "/" (the me tab's stand-in) with `routes`, logged in as the demo account unless told;
 * given the `device` of an earlier world, it restarts on what that run stored.
 */
export async function startUserArea(
  routes: RouteRecord[],
  loggedIn = true,
  device: Phone = phone(loggedIn ? { profile: DEMO_PROFILE } : {}),
): Promise<UserAreaWorld> {
  const log = await startApp(device);
  navigator.start({
    routes: [defineRoute({ name: '/', page }), defineRoute({ name: '/user/login/mobile', page }), ...routes],
    unknownRoute: defineRoute({ name: '/notfound', page }),
    initialRoute: '/',
  });
  const world: UserAreaWorld = { device, toasts: [], loadings: [], paths: [], log };
  vi.spyOn(DialogWidget, 'toast').mockImplementation((text) => void world.toasts.push(text));
  vi.spyOn(DialogWidget, 'loading').mockImplementation((text) => void world.loadings.push(text));
  const busyWhile = DialogWidget.busyWhile.bind(DialogWidget);
  vi.spyOn(DialogWidget, 'busyWhile').mockImplementation((text, work) => {
    world.loadings.push(text);
    return busyWhile(text, work);
  });
  const onRequest = ({ request }: { request: Request }) => void world.paths.push(new URL(request.url).pathname);
  server.events.on('request:start', onRequest);
  cleanups.push(() => server.events.removeListener('request:start', onRequest));
  return world;
}

/** Undoes what {@link startUserArea} set up (call in afterEach). */
export function endUserArea(): void {
  cleanups.splice(0).forEach((undo) => undo());
  navigator.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
}

/** The controller of `type` made by the topmost route entry. */
export function topController<T>(type: Class<T>): T {
  const top = navigator.entries.findLast((entry) => entry.kind === 'route');
  return findFor(type, top?.id ?? null);
}

/** Opens `route` and returns the controller of `type` its binding made. */
export function openWith<T>(route: string, type: Class<T>, args?: unknown): T {
  void navigator.toExternal(route, args);
  return topController(type);
}

/** The route names on the stack, bottom first. */
export const names = (): string[] => navigator.entries.map((entry) => entry.name);

/** The three reload flags, in the order user, home, family. */
export function reloadFlags(): boolean[] {
  const app = AppService.to;
  return [app.userReloadFlag, app.homeReloadFlag, app.familyReloadFlag];
}
