/*
 * Puts built apps on local HTTP servers for benches and tears them down again. The builds are made
 * one after another, then each gets its own server, whose origin a browser can open. Requests are
 * answered from the build's folder, with its index.html as the fall-back. The caller owns the
 * returned pairs of build and server and hands them back to be closed, each server stopping before
 * its folder is removed.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { buildDemo, buildStarter, buildWithApiBase, removeBuild, type BuiltApp } from './builds';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/** A static server of a build folder on 127.0.0.1; unknown paths get index.html. */
export interface StaticServer {
  readonly origin: string;
  close(): Promise<void>;
}

function fileFor(root: string, url: string): string {
  // The host is there only to parse a path-only URL; the query drops out, so `/a.js?v=1` looks for
  // `/a.js`.
  const path = normalize(decodeURIComponent(new URL(url, 'http://x').pathname));
  const file = join(root, path);
  // `/` joins to the folder itself, a directory, so it gets index.html just as a client-side route
  // without a file does.
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) return join(root, 'index.html');
  return file;
}

/** Serves `root` on `port` (0: any free port). */
export function serveStatic(root: string, port = 0): Promise<StaticServer> {
  const server: Server = createServer((request, response) => {
    const file = fileFor(root, request.url ?? '/');
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise((done) => {
            // The callback waits for open connections to end, so they are cut right after instead
            // of lasting until the browser drops them.
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

/** Stops each build's server and removes the build. */
export async function closeServedBuilds(served: Iterable<{ app: BuiltApp; server: StaticServer }>): Promise<void> {
  for (const { app, server } of served) {
    await server.close();
    removeBuild(app);
  }
}

/** Builds the starter, the app with an API base and the demo, and serves each (BENCH_PORT pins the first port). */
export async function serveStartBuilds(): Promise<{ app: BuiltApp; server: StaticServer }[]> {
  const firstPort = Number(process.env.BENCH_PORT ?? 0);
  const apps = [await buildStarter(), await buildWithApiBase(), await buildDemo()];
  const served: { app: BuiltApp; server: StaticServer }[] = [];
  for (const [i, app] of apps.entries()) {
    // With BENCH_PORT=4100 the builds get 4100, 4101 and 4102; 0 is passed on unchanged, since
    // adding the index would ask for ports 1 and 2.
    served.push({ app, server: await serveStatic(app.dir, firstPort === 0 ? 0 : firstPort + i) });
  }
  return served;
}
