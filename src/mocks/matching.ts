import type { RequestHandler } from 'msw';

interface HandlerInfo {
  readonly method?: unknown;
  readonly path?: unknown;
}

// Path matching ignores case and one trailing slash; the query and fragment do not count.
const normalized = (url: string): string =>
  url
    .replace(/[?#].*$/, '')
    .replace(/\/$/, '')
    .toLowerCase();

/** The fixed text a handler's URL must end with, or null when the path has parameters or patterns. */
function fixedTail(path: unknown): string | null {
  if (typeof path !== 'string') return null;
  const tail = path.replace(/^\*/, '');
  return /[:*?|#()+{}]/.test(tail) ? null : normalized(tail);
}

/**
 * Narrows `handlers`, in order, to those that can answer `method url`: a handler of another method or
 * of a fixed path the URL does not end with cannot, so the mock library skips compiling its path.
 */
export function handlerIndex(handlers: readonly RequestHandler[]): (method: string, url: string) => RequestHandler[] {
  const entries = handlers.map((handler) => {
    const info = handler.info as HandlerInfo;
    const method = typeof info.method === 'string' ? info.method.toUpperCase() : null;
    return { handler, method, tail: fixedTail(info.path) };
  });
  return (method, url) => {
    const wanted = method.toUpperCase();
    const address = normalized(url);
    return entries
      .filter((e) => (e.method === null || e.method === wanted) && (e.tail === null || address.endsWith(e.tail)))
      .map((e) => e.handler);
  };
}
