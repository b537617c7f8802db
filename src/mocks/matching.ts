import type { RequestHandler } from 'msw';

interface HandlerInfo {
  readonly method?: unknown;
  readonly path?: unknown;
}

/** A handler made at its first use: its method and URL are known without making it. */
export class LazyHandler<H extends RequestHandler = RequestHandler> {
  #made: H | undefined;

  /** `answer` is what the handler answers a request it matches. */
  constructor(
    readonly info: { readonly method: string; readonly path: string },
    private readonly make: () => H,
    readonly answer?: (request: Request) => Promise<Response>,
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

/** The routes that may answer a request. */
export interface Candidates {
  /** Their handlers, in order, a lazy route's made now. */
  handlers(): RequestHandler[];
  /**
   * The answer of the one route that surely answers, without the mock library's matching: a lazy route
   * of a fixed path under any origin, the only one left, matches by its method and the URL's end alone.
   */
  readonly direct?: (request: Request) => Promise<Response>;
}

/**
 * Narrows `routes`, in order, to those that can answer `method url`: a handler of another method or of
 * a fixed path the URL does not end with cannot, so the mock library skips compiling its path. A lazy
 * route's handler is made when it is first needed.
 */
export function handlerIndex(routes: readonly MockRoute[]): (method: string, url: string) => Candidates {
  const entries = routes.map((route) => {
    const info = route.info as HandlerInfo;
    const method = typeof info.method === 'string' ? info.method.toUpperCase() : null;
    const tail = fixedTail(info.path);
    const anyOrigin = typeof info.path === 'string' && info.path.startsWith('*');
    const direct = route instanceof LazyHandler && method !== null && tail !== null && anyOrigin;
    return { route, method, tail, answer: direct ? route.answer : undefined };
  });
  return (method, url) => {
    const wanted = method.toUpperCase();
    const address = normalized(url);
    const kept = entries.filter(
      (e) => (e.method === null || e.method === wanted) && (e.tail === null || address.endsWith(e.tail)),
    );
    return {
      handlers: () => kept.map((e) => madeHandler(e.route)),
      direct: kept.length === 1 ? kept[0].answer : undefined,
    };
  };
}
