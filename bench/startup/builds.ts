import react from '@vitejs/plugin-react';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type InlineConfig } from 'vite';

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));

/** One production build to measure: its name and the folder it was written to. */
export interface BuiltApp {
  readonly name: string;
  readonly dir: string;
}

export async function buildWithEnv(name: string, config: InlineConfig, env: Record<string, string>): Promise<BuiltApp> {
  const dir = mkdtempSync(join(tmpdir(), `startup-${name}-`));
  // The bench runner's NODE_ENV ("test") would otherwise give React's development build.
  const settings = { NODE_ENV: 'production', ...env };
  const saved = Object.fromEntries(Object.keys(settings).map((key) => [key, process.env[key]]));
  Object.assign(process.env, settings);
  try {
    await build({
      ...config,
      mode: 'production',
      logLevel: 'error',
      build: { ...config.build, outDir: dir, emptyOutDir: true },
    });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  return { name, dir };
}

/** The empty starter, built as its own template would: Vite with the React plugin and nothing else. */
export function buildStarter(): Promise<BuiltApp> {
  return buildWithEnv('starter', { root: join(repoRoot, 'bench/starter'), configFile: false, plugins: [react()] }, {});
}

/** The server base of the build with one: no such host exists. */
export const API_BASE = 'https://api.startup-bench.invalid/api';

/** The app with a server base (calls leave for it and fail unless a bench answers them: the browser lets nothing off the machine). */
export function buildWithApiBase(): Promise<BuiltApp> {
  return buildWithEnv('api-base', { root: repoRoot }, { VITE_API_BASE: API_BASE });
}

/** The app in demo mode: the mock server answers in the browser. */
export function buildDemo(): Promise<BuiltApp> {
  return buildWithEnv('demo', { root: repoRoot }, { VITE_API_BASE: '', VITE_DEMO: '1' });
}

/** The gzip size of the JS that index.html loads before anything runs: the entry and its preloads. */
export function initialJsGzipBytes(app: BuiltApp): number {
  const html = readFileSync(join(app.dir, 'index.html'), 'utf8');
  const scripts = [
    ...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g),
  ];
  const files = new Set(scripts.map((match) => match[1].replace(/^\.?\//, '')));
  let bytes = 0;
  for (const file of files) bytes += gzipSync(readFileSync(join(app.dir, file)), { level: 9 }).length;
  return bytes;
}

/** Removes the build folder. */
export function removeBuild(app: BuiltApp): void {
  rmSync(app.dir, { recursive: true, force: true });
}
