import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A port that was free a moment ago, chosen by the system. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/** A production build served by `vite preview` on a free port; `close` stops it and removes the build. */
export interface PreviewServer {
  url: string;
  close: () => void;
}

async function waitForServer(url: string, server: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`vite preview exited with ${server.exitCode}`);
    try {
      if ((await fetch(url, { signal: AbortSignal.timeout(5000) })).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`vite preview did not answer at ${url}`);
}

/** How long a build may take at most, in ms: the benches' set-up hooks cannot time out while it blocks them. */
const BUILD_LIMIT_MS = 170_000;

/** Builds the app (demo mode, with `env` added) into a temporary folder and serves it. */
export async function startPreview(env: Record<string, string> = {}): Promise<PreviewServer> {
  const outDir = mkdtempSync(join(tmpdir(), 'veltrane-bench-'));
  // Under vitest NODE_ENV is "test", which would build the development React.
  const buildEnv = { ...process.env, NODE_ENV: 'production', VITE_DEMO: '1', ...env };
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    env: buildEnv,
    stdio: ['ignore', 'ignore', 'inherit'],
    timeout: BUILD_LIMIT_MS,
  });
  const port = await freePort();
  const server = spawn('npx', ['vite', 'preview', '--outDir', outDir, '--port', String(port), '--strictPort'], {
    stdio: 'ignore',
    detached: true,
  });
  const url = `http://127.0.0.1:${port}`;
  const close = () => {
    if (server.pid !== undefined && server.exitCode === null) process.kill(-server.pid);
    rmSync(outDir, { recursive: true, force: true });
  };
  try {
    await waitForServer(url, server);
  } catch (error) {
    close();
    throw error;
  }
  return { url, close };
}
