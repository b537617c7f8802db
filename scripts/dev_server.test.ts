// @vitest-environment node
import path from 'node:path';
import { createFilter, resolveConfig } from 'vite';
import { expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');

it('leaves the copies of the build in the native projects unwatched, and watches the app', async () => {
  vi.stubEnv('VITE_DEMO', '1');
  const config = await resolveConfig({ root, configFile: path.join(root, 'vite.config.ts') }, 'serve', 'development');
  vi.unstubAllEnvs();
  // Vite accepts a single rule or a list here, or none. The spread of cases is flattened to one
  // list, and rules that are not glob strings are dropped.
  const ignored = [config.server.watch?.ignored ?? []].flat().filter((rule) => typeof rule === 'string');
  // With no include pattern, a path passes unless a glob excludes it, so true means watched.
  const isWatched = createFilter(null, ignored);
  const watched = (file: string) => isWatched(path.join(root, file));
  expect(
    [
      'android/app/src/main/assets/public/index.html',
      'ios/App/App/public/assets/index.js',
      'src/main.tsx',
      'src/pages/user/main/view.tsx',
    ].map(watched),
  ).toEqual([false, false, true, true]);
});
