import type { Page, Route } from '@playwright/test';
import { getResponse } from 'msw';
import { familyState } from '@/mocks/data/family_state';
import { growDemoFamily } from '@/mocks/data/generated_family';
import { handlers } from '@/mocks/handlers';
import { resetMockState } from '@/mocks/state';
import { DEMO_ACCOUNT } from '../e2e/support/login';
import { API_BASE } from './startup/builds';

// The app server for the build with an API base, answered in node outside the page: the tree reply is
// encoded once beforehand, as a server's own work does not run on the phone; every other call is
// answered by the demo's handlers.

const TREE_PATH = '/fm/api/getFFMClothes';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

/** A reply as the server sends it. */
export interface ServerReply {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

async function answer(request: Request): Promise<ServerReply> {
  const response = await getResponse(handlers, request);
  if (!response) return { status: 404, headers: CORS, body: Buffer.from('no such call') };
  const headers = { ...Object.fromEntries(response.headers), ...CORS };
  return { status: response.status, headers, body: Buffer.from(await response.arrayBuffer()) };
}

function treeRequest(): Request {
  const form = new FormData();
  form.set('member_id', '0');
  return new Request(`${API_BASE}${TREE_PATH}`, { method: 'POST', headers: { token: DEMO_ACCOUNT.token }, body: form });
}

/** The server's family: the demo family grown to `size`; its tree reply for the demo account, encoded. */
export async function serveFamily(size: number): Promise<ServerReply> {
  resetMockState();
  growDemoFamily(familyState(), size);
  return answer(treeRequest());
}

async function fulfil(route: Route, tree: ServerReply): Promise<void> {
  const request = route.request();
  if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
  if (new URL(request.url()).pathname.endsWith(TREE_PATH)) return route.fulfill(tree);
  const body = request.postDataBuffer();
  const asked = new Request(request.url(), {
    method: request.method(),
    headers: await request.allHeaders(),
    body: body && request.method() !== 'GET' ? new Uint8Array(body) : undefined,
  });
  return route.fulfill(await answer(asked));
}

/** Answers the page's calls to the API base from node, the tree call with `tree`. */
export async function routeServer(page: Page, tree: ServerReply): Promise<void> {
  await page.route(`${new URL(API_BASE).origin}/**`, (route) => fulfil(route, tree));
}
