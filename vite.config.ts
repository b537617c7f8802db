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

export default defineConfig({
  plugins: [react(), buildModeCheck()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // The in-page mock server keeps no cookies (see the module).
      'tough-cookie': fileURLToPath(new URL('./src/mocks/no_cookies.ts', import.meta.url)),
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { chunkSizeWarningLimit: 2000 },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
    pool: 'threads',
  },
});
