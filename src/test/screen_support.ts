import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import { defineRoute, findFor, navigator, type Binding, type Class } from '@/kit';
import { UserStoreInfoEntity } from '@/common/entities/user/user_store_info_entity';
import { phone, startApp } from './startup_test_support';
import { DialogWidget } from '@/common/widgets';
import { DEMO_LOGIN } from '@/mocks/data/users';
import { server } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { readForm } from '@/mocks/multipart';
import { jsonReply } from '@/mocks/reply';

const page = async () => ({ default: () => null });

/** What a screen test looks at: the toasts and the pages opened, with their arguments. */
export interface ScreenWorld {
  toasts: string[];
  opened: { name: string; arguments: unknown }[];
}

/** Starts the app logged in on "/" with `routes` (name → binding); other names open "/notfound". */
export async function startLoggedIn(routes: Record<string, Binding>): Promise<ScreenWorld> {
  const profile = new UserStoreInfoEntity({
    userId: DEMO_LOGIN.userId,
    token: DEMO_LOGIN.token,
    sessionId: DEMO_LOGIN.sessionId,
  });
  await startApp(phone({ profile: profile.toJsonText() }));
  const records = [
    defineRoute({ name: '/', page }),
    ...Object.entries(routes).map(([name, binding]) => defineRoute({ name, page, binding })),
  ];
  navigator.start({ routes: records, unknownRoute: defineRoute({ name: '/notfound', page }), initialRoute: '/' });
  const world: ScreenWorld = { toasts: [], opened: [] };
  vi.spyOn(DialogWidget, 'toast').mockImplementation((text) => void world.toasts.push(text));
  const toNamed = navigator.toNamed.bind(navigator);
  vi.spyOn(navigator, 'toNamed').mockImplementation((name, options) => {
    world.opened.push({ name, arguments: options?.arguments });
    return toNamed(name, options);
  });
  return world;
}

/** Opens `route` and returns its controller (created now, so its first load starts). */
export async function openRoute<T>(route: string, type: Class<T>, args?: unknown): Promise<T> {
  void navigator.toExternal(route, args);
  await vi.waitFor(() => {
    if (navigator.entries.at(-1)?.name !== route) throw new Error(`${route} is not open`);
  });
  const top = navigator.entries.findLast((entry) => entry.kind === 'route');
  return findFor(type, top?.id ?? null);
}

type Body = string | object;

/** Answers `path` with `body` (a JSON text kept as written, or an object, or one made or awaited per request); records each page asked. */
export function answerPath(path: string, body: Body | (() => Body | Promise<Body>)): string[][] {
  const forms: string[][] = [];
  server.use(
    http.post(api(path), async ({ request }) => {
      forms.push((await readForm(request)).parts.map((part) => `${part.name}=${part.text}`));
      const value = typeof body === 'function' ? await body() : body;
      if (typeof value !== 'string') return jsonReply(value);
      return new HttpResponse(value, { headers: { 'Content-Type': 'application/json;charset=UTF-8' } });
    }),
  );
  return forms;
}

/** Closes the page opened over a list (unbuilt pages open "/notfound") with `result` once it is on top. */
export async function closeRoute(result?: unknown): Promise<void> {
  const route = '/notfound';
  await vi.waitFor(() => {
    if (navigator.entries.at(-1)?.name !== route) throw new Error(`${route} is not on top`);
  });
  navigator.back(result);
}
