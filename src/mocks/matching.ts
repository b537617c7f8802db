import type { RequestHandler } from 'msw';

interface HandlerInfo {
  readonly method?: unknown;
  readonly path?: unknown;
}

/** A handler made at its first use: its method and URL are known without making it. */
export class LazyHandler<H extends RequestHandler = RequestHandler> {
  #made: H | undefined;

  constructor(
    readonly info: { readonly method: string; readonly path: string },
    private readonly make: () => H,
  ) {}

  /** The handler, made once. */
  get handler(): H {
    return (this.#made ??= this.make());
  }
}

/** A route of the mock server: a handler, or one made at its first use. */
export type MockRoute<H extends RequestHandler = RequestHandler> = H | LazyHandler<H>;

/** The handler of a route, made now if it is lazy. */
export function madeHandler<H extends RequestHandler>(route: MockRoute<H>): H {
  return route instanceof LazyHandler ? route.handler : route;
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
 * Narrows `routes`, in order, to the handlers that can answer `method url`: a handler of another method
 * or of a fixed path the URL does not end with cannot, so the mock library skips compiling its path. A
 * lazy route's handler is made when a request first may match it.
 */
export function handlerIndex(routes: readonly MockRoute[]): (method: string, url: string) => RequestHandler[] {
  const entries = routes.map((route) => {
    const info = route.info as HandlerInfo;
    const method = typeof info.method === 'string' ? info.method.toUpperCase() : null;
    return { route, method, tail: fixedTail(info.path) };
  });
  return (method, url) => {
    const wanted = method.toUpperCase();
    const address = normalized(url);
    return entries
      .filter((e) => (e.method === null || e.method === wanted) && (e.tail === null || address.endsWith(e.tail)))
      .map((e) => madeHandler(e.route));
  };
}
