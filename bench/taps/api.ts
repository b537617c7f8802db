import type { Page, Route } from '@playwright/test';
import { getResponse } from 'msw';
import { handlers } from '@/mocks/handlers';

/** The API base of the build with a server (`buildWithApiBase`). */
export const BENCH_API = 'https://api.startup-bench.invalid';

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

async function answer(route: Route): Promise<void> {
  const request = route.request();
  if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
  const body = request.postDataBuffer();
  const response = await getResponse(
    handlers,
    new Request(request.url(), {
      method: request.method(),
      headers: request.headers(),
      body: body ? new Uint8Array(body) : undefined,
    }),
  );
  if (!response) return route.fulfill({ status: 404, headers: CORS, body: 'no reply' });
  await route.fulfill({
    status: response.status,
    headers: { ...Object.fromEntries(response.headers), ...CORS },
    body: Buffer.from(await response.arrayBuffer()),
  });
}

/** The app server for the build with a server: the sample replies, answered outside the page. */
export async function serveBenchApi(page: Page): Promise<void> {
  await page.route(`${BENCH_API}/**`, answer);
}
