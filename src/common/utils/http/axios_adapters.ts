import type { AxiosAdapter } from 'axios';

/**
 * Stands in for axios' table of built-in adapters (the build resolves axios' own module here): every call
 * of this app goes through its own transport adapter (`transportAdapter`), and the XHR and fetch adapters
 * probe the browser (request streams, response bodies) as soon as their module runs, during start-up.
 */
function getAdapter(adapter: unknown): AxiosAdapter {
  if (typeof adapter === 'function') return adapter as AxiosAdapter;
  throw new Error(`no built-in axios adapter in this app: ${String(adapter)}`);
}

export default {
  getAdapter,
  isBuiltinAdapter: (): boolean => false,
  adapters: { http: null, xhr: null, fetch: null },
};
