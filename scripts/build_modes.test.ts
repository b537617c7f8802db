// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const out = mkdtempSync(join(tmpdir(), 'build-modes-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

/** Runs `vite build` with only the given VITE_* settings; the output goes to a folder of its own. */
function build(name: string, settings: Record<string, string>) {
  const env: NodeJS.ProcessEnv = { PATH: process.env.PATH, HOME: process.env.HOME, NODE_ENV: 'production' };
  const outDir = join(out, name);
  const run = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--logLevel', 'error'], {
    env: { ...env, ...settings },
    encoding: 'utf8',
  });
  return { status: run.status, output: run.stdout + run.stderr, outDir };
}

function scripts(dir: string): Map<string, string> {
  const assets = join(dir, 'assets');
  return new Map(
    readdirSync(assets)
      .filter((f) => f.endsWith('.js'))
      .map((f) => [f, readFileSync(join(assets, f), 'utf8')]),
  );
}

const startChunk = (dir: string) =>
  /assets\/(index-[\w-]+\.js)/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))![1];

// The chunks a chunk imports statically (its leading `import … from "./x.js"` statements).
const importsOf = (code: string) => [...code.matchAll(/\bfrom\s*"\.\/([\w-]+\.js)"/g)].map((match) => match[1]);

// An error class of the bundled QR decoder.
const DECODER_MARK = 'ReedSolomonException';

// Has Chromium compile a script's functions as it streams in; read only as the script's first line.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

// Demo accounts and the mock library's own mark.
const MOCK_MARKS = ['13812345678', 'demo-token-10001', '[MSW]'];

describe('the build settings', { timeout: 60_000 }, () => {
  it('stop a build that names neither the app server nor the demo', () => {
    const run = build('none', {});
    expect(run.status).not.toBe(0);
    expect(run.output.trim().split('\n')).toEqual([expect.stringMatching(/^No server configured: set VITE_API_BASE/)]);
  });

  it('build the app against its server with no mock server, demo account or service worker', () => {
    const run = build('server', { VITE_API_BASE: 'https://api.example.test/api' });
    expect(run.status, run.output).toBe(0);
    expect(existsSync(join(run.outDir, 'mockServiceWorker.js'))).toBe(false);
    const found = [...scripts(run.outDir)].filter(([, text]) => MOCK_MARKS.some((m) => text.includes(m)));
    expect(found.map(([file]) => file)).toEqual([]);
    const lazilyCompiled = [...scripts(run.outDir)].filter(([, text]) => !text.startsWith(COMPILE_HINT));
    expect(lazilyCompiled.map(([file]) => file)).toEqual([]);
  });

  it('build the demo with VITE_DEMO=1, its mock server in a chunk apart from the start-up chunk', () => {
    const run = build('demo', { VITE_DEMO: '1' });
    expect(run.status, run.output).toBe(0);
    const files = scripts(run.outDir);
    const withMocks = [...files].filter(([, text]) => MOCK_MARKS.every((m) => text.includes(m)));
    // The whole mock server is in each of the demo's two workers' bundles: the first replies' and the sample list's.
    expect(withMocks.map(([file]) => file.replace(/-[\w-]+\.js$/, '')).sort()).toEqual([
      'first_replies_worker',
      'sample_list_worker',
    ]);
    // The mock server is compiled as its functions are first called: start-up calls few of them.
    for (const [, text] of withMocks) expect(text.startsWith(COMPILE_HINT)).toBe(false);
    expect(files.get(startChunk(run.outDir))!.startsWith(COMPILE_HINT)).toBe(true);
    // The entry's parts run before it: none of them imports it back.
    const entry = startChunk(run.outDir);
    const parts = importsOf(files.get(entry)!);
    expect(parts.length).toBeGreaterThan(2);
    for (const part of parts) expect(importsOf(files.get(part)!), part).not.toContain(entry);
    // The QR decoder is heavy: it loads with the scanner, not with the app.
    const withDecoder = [...files].filter(([, text]) => text.includes(DECODER_MARK)).map(([file]) => file);
    expect(withDecoder).toHaveLength(1);
    expect(withDecoder).not.toContain(startChunk(run.outDir));
  });
});
