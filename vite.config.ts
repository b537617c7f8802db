/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// Tests and dev builds run in the users' zone; set before any Date is made.
process.env.TZ = 'Asia/Shanghai';

// The web side of the Capacitor plugins that start-up awaits (storage, device, network, app).
const STARTUP_PLUGIN_WEB = /@capacitor\/(?:preferences|device|network|app)\/dist\/esm\/web\.js$/;

/** Preloads the start-up plugins' web chunks with the entry, so start-up does not wait for each in turn. */
function preloadStartupPlugins(): Plugin {
  let base = '/';
  return {
    name: 'preload-startup-plugins',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml(_html, context) {
      const chunks = Object.values(context.bundle ?? {}).filter(
        (output) => output.type === 'chunk' && STARTUP_PLUGIN_WEB.test(output.facadeModuleId ?? ''),
      );
      return chunks.map((chunk) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${chunk.fileName}` },
        injectTo: 'head',
      }));
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadStartupPlugins()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    rolldownOptions: {
      // Each Ionic component module only defines its element when its React wrapper is first used,
      // so the components the app never shows stay out of the build.
      treeshake: { moduleSideEffects: [{ test: /@ionic\/core\/components\/ion-[\w-]+\.js$/, sideEffects: false }] },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
    pool: 'threads',
  },
});
