import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import { defineRoute, find, lazyPut, navigator } from '@/kit';
import { pageModule, plain, unknownRoute } from '@/test/kit_test_support';
import { UserStoreInfoEntity } from '@/common/entities/user/user_store_info_entity';
import { newsDetailSample } from '@/test/samples/news';
import { phone, startApp } from '@/test/startup_test_support';
import { DEMO_LOGIN } from '@/mocks/data/users';
import { server } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { NewsDetailController, type NewsDetailPorts } from '@/pages/news/news_detail/controller';
import { ScreenshotController } from '@/common/utils/graphics/screenshot_controller';

/** One request the app sent: its path after the API base, and its form. */
export interface Sent {
  path: string;
  form: Promise<FormData>;
}

/** The PNG signature: what the fake capture answers. */
export const POSTER_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/** Ports with a capture that answers `POSTER_BYTES` and a temporary directory in memory. */
export function fakePorts(): NewsDetailPorts & { render: ReturnType<typeof vi.fn> } {
  const render = vi.fn(async () => POSTER_BYTES);
  return {
    render,
    screenshot: new ScreenshotController(render),
    writeTempFile: vi.fn(async (name: string) => `/tmp/${name}`),
  };
}

/** Starts the app (logged in as the demo account unless told otherwise) and records every request. */
export async function startNews({ loggedIn = true, ports = fakePorts() } = {}): Promise<{
  sent: Sent[];
  ports: typeof ports;
}> {
  const profile = new UserStoreInfoEntity({
    userId: DEMO_LOGIN.userId,
    token: DEMO_LOGIN.token,
    sessionId: DEMO_LOGIN.sessionId,
  });
  await startApp(phone(loggedIn ? { profile: profile.toJsonText() } : {}));
  const binding = { dependencies: () => lazyPut(NewsDetailController, () => new NewsDetailController(ports)) };
  navigator.start({
    routes: [
      plain('/'),
      defineRoute({ name: '/news/detail', page: pageModule('/news/detail'), binding }),
      plain('/input_emoji', 'dialog'),
      plain('/news/comments', 'dialog'),
      plain('/dialog/image', 'dialog'),
    ],
    unknownRoute,
    initialRoute: '/',
  });
  const sent: Sent[] = [];
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    const at = path.search(/\/(inmat|user)\/api\//);
    if (at >= 0) sent.push({ path: path.slice(at), form: request.clone().formData() });
  });
  return { sent, ports };
}

/** Answers the article request with the sample article, `overrides` replacing its keys. */
export function articleReply(overrides: Record<string, unknown> = {}): void {
  server.use(
    http.post(api('/inmat/api/newsDetail'), () =>
      HttpResponse.json({ status: 200, msg: 'ok', data: newsDetailSample(overrides) }),
    ),
  );
}

/** Answers the article's call as {@link articleReply} does once the returned function is called. */
export function heldArticleReply(): () => void {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(api('/inmat/api/newsDetail'), async () => {
      await held;
      return HttpResponse.json({ status: 200, msg: 'ok', data: newsDetailSample() });
    }),
  );
  return release;
}

/** Opens "/news/detail" for article `id` and waits for its first load (500 ms after it is ready). */
export async function openArticle(id = 101): Promise<NewsDetailController> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    void navigator.toNamed('/news/detail', { arguments: { id } });
    const controller = find(NewsDetailController);
    await Promise.resolve();
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    await vi.waitFor(() => expect(controller.state.newsData).not.toBeNull());
    return controller;
  } finally {
    vi.useRealTimers();
  }
}

/** The paths of the requests sent so far. */
export const paths = (sent: readonly Sent[]) => sent.map((s) => s.path);
