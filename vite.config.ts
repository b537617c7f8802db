/// <reference types="vitest/config" />
import { build, defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// Tests and dev builds run in the users' zone; set before any Date is made.
process.env.TZ = 'Asia/Shanghai';

const ROOT = fileURLToPath(new URL('.', import.meta.url));
const PREVIEW_MODE = 'e2e-preview';
const PREVIEW_PAGES = ['security', 'shared_pages', 'widgets'];

// After a demo build (no API base) the end-to-end preview pages are built beside the app, in a pass of
// their own so that the app's chunks stay as they are; a build for a real server carries the app alone.
function previewPages(mode: string): Plugin {
  return {
    name: 'e2e-preview-pages',
    apply: 'build',
    async closeBundle() {
      if (mode === PREVIEW_MODE || loadEnv(mode, ROOT, 'VITE_').VITE_API_BASE) return;
      await build({ root: ROOT, mode: PREVIEW_MODE, logLevel: 'warn' });
    },
  };
}

const previewInputs = () => Object.fromEntries(PREVIEW_PAGES.map((name) => [name, `${ROOT}e2e/preview/${name}.html`]));

export default defineConfig(({ mode }) => ({
  plugins: [react(), previewPages(mode)],
  resolve: { alias: { '@': `${ROOT}src` } },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build:
    mode === PREVIEW_MODE
      ? { chunkSizeWarningLimit: 2000, emptyOutDir: false, rolldownOptions: { input: previewInputs() } }
      : { chunkSizeWarningLimit: 2000 },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
    pool: 'threads',
  },
}));
