/** Query parameters: a pair with no value is written as the bare name. */
export type Query = Readonly<Record<string, string | null | undefined>>;

function collapseSlashes(address: string): string {
  const query = address.indexOf('?');
  const head = query < 0 ? address : address.slice(0, query);
  const tail = query < 0 ? '' : address.slice(query);
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(head)?.[0] ?? '';
  // The query is left alone: a token in it may hold "//".
  return scheme + head.slice(scheme.length).replace(/\/{2,}/g, '/') + tail;
}

function queryText(query: Query): string {
  return Object.entries(query)
    .map(([name, value]) =>
      value === null || value === undefined
        ? encodeURIComponent(name)
        : `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
    )
    .join('&');
}

/**
 * The address of a call: a path that starts with "http:" or "https:" stands alone, any other is
 * appended to the base; doubled slashes after the scheme become single; the query follows.
 */
export function requestAddress(base: string, path: string, query?: Query): string {
  const whole = /^https?:/i.test(path) ? path : base + path;
  const address = collapseSlashes(whole);
  if (!query || Object.keys(query).length === 0) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${queryText(query)}`;
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/**
 * Whether the login headers may travel to this address: HTTPS, loopback, or the page's own origin
 * (a relative address); never plain HTTP to another host.
 */
export function mayCarryLogin(address: string): boolean {
  if (address.startsWith('/') && !address.startsWith('//')) return true;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopback(url.hostname);
}

/** The page's own origin, for a relative address. */
const PAGE_ORIGIN = 'page';

function originOf(address: string): string | null {
  if (address.startsWith('/') && !address.startsWith('//')) return PAGE_ORIGIN;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Whether `address` lies on the origin (scheme, host and port) of one of `bases`. */
export function isOnOriginOf(address: string, bases: readonly string[]): boolean {
  const origin = originOf(address);
  return origin !== null && bases.some((base) => originOf(base) === origin);
}
