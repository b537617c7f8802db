/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// Tests and dev builds run in the users' zone; set before any Date is made.
process.env.TZ = 'Asia/Shanghai';

/** Stops a build or dev server that names neither the app server (VITE_API_BASE) nor the demo (VITE_DEMO=1). */
function buildModeCheck(): Plugin {
  return {
    name: 'build-mode-check',
    config(config, { mode, isPreview }) {
      if (mode === 'test' || isPreview) return;
      const env = loadEnv(mode, typeof config.envDir === 'string' ? config.envDir : process.cwd(), 'VITE_');
      if (env.VITE_DEMO !== '1' && !env.VITE_API_BASE)
        throw new Error(
          "No server configured: set VITE_API_BASE to the app server's API base, or VITE_DEMO=1 for the demo " +
            '(npm start and npm run build set it).',
        );
    },
  };
}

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
  plugins: [react(), buildModeCheck(), preloadStartupPlugins()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // The in-page mock server keeps no cookies (see the module).
      'tough-cookie': fileURLToPath(new URL('./src/mocks/no_cookies.ts', import.meta.url)),
    },
  },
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
