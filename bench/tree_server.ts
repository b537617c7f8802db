import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { getResponse } from 'msw';
import { familyState } from '@/mocks/data/family_state';
import { growDemoFamily } from '@/mocks/data/generated_family';
import { handlers } from '@/mocks/handlers';
import { resetMockState } from '@/mocks/state';
import { DEMO_ACCOUNT } from '../e2e/support/login';

// The app server for the build with an API base: an HTTP server on this machine, which the page reaches
// through the browser's own network stack as a phone reaches its server. The tree reply is encoded and
// gzip-compressed once beforehand, as a server's own work does not run on the phone; every other call
// is answered by the demo's handlers.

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

function treeRequest(base: string): Request {
  const form = new FormData();
  form.set('member_id', '0');
  return new Request(`${base}${TREE_PATH}`, { method: 'POST', headers: { token: DEMO_ACCOUNT.token }, body: form });
}

/** The reply compressed as a server sends a large reply: gzip, with the length of the compressed body. */
function gzipped(reply: ServerReply): ServerReply {
  const body = gzipSync(reply.body);
  const headers = { ...reply.headers, 'Content-Encoding': 'gzip', 'Content-Length': String(body.length) };
  return { ...reply, headers, body };
}

/** The server's family: the demo family grown to `size`; its tree reply for the demo account, gzipped. */
export async function serveFamily(server: TreeServer, size: number): Promise<ServerReply> {
  resetMockState();
  growDemoFamily(familyState(), size);
  return gzipped(await answer(treeRequest(server.apiBase)));
}

async function bodyOf(request: IncomingMessage): Promise<Buffer> {
  const parts: Buffer[] = [];
  for await (const part of request) parts.push(part as Buffer);
  return Buffer.concat(parts);
}

async function reply(server: TreeServer, request: IncomingMessage): Promise<ServerReply> {
  if (request.method === 'OPTIONS') return { status: 204, headers: CORS, body: Buffer.alloc(0) };
  const url = new URL(request.url ?? '/', server.origin);
  if (url.pathname.endsWith(TREE_PATH) && server.tree) return server.tree;
  const body = await bodyOf(request);
  const headers = Object.entries(request.headers).flatMap(([name, value]) =>
    typeof value === 'string' ? [[name, value] as [string, string]] : [],
  );
  const method = request.method ?? 'GET';
  const hasBody = method !== 'GET' && method !== 'HEAD' && body.length > 0;
  return answer(new Request(url, { method, headers, body: hasBody ? new Uint8Array(body) : undefined }));
}

function send(response: ServerResponse, { status, headers, body }: ServerReply): void {
  response.writeHead(status, headers);
  response.end(body);
}

/** The app server on 127.0.0.1: its origin and API base, and the tree reply it sends (set per family). */
export interface TreeServer {
  readonly origin: string;
  readonly apiBase: string;
  tree: ServerReply | undefined;
  close(): Promise<void>;
}

/** Starts the app server on `port` (a free one by default); build the app with its `apiBase`. */
export function startTreeServer(port = 0): Promise<TreeServer> {
  const http = createServer((request, response) => {
    reply(server, request).then(
      (answered) => send(response, answered),
      (error: unknown) => send(response, { status: 500, headers: CORS, body: Buffer.from(String(error)) }),
    );
  });
  let server: TreeServer;
  return new Promise((resolve, reject) => {
    http.once('error', reject);
    http.listen(port, '127.0.0.1', () => {
      const origin = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
      server = {
        origin,
        apiBase: `${origin}/api`,
        tree: undefined,
        close: () =>
          new Promise((done) => {
            http.close(() => done());
            http.closeAllConnections();
          }),
      };
      resolve(server);
    });
  });
}
