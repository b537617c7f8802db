import { http, HttpResponse } from 'msw';
import { navigator } from '@/kit';
import { server } from '@/mocks/node';
import { api } from '@/mocks/paths';

/** How a money request can end without a readable reply. */
export const LOST_REPLIES = {
  'a network error': () => HttpResponse.error(),
  'a reply that is not JSON': () => new HttpResponse('<html>502 Bad Gateway</html>', { status: 502 }),
} as const;

/** Ends every request to `path` with `lost`; returns the count of requests that reached it. */
export function loseReplies(path: string, lost: () => Response): { count: number } {
  const seen = { count: 0 };
  server.use(
    http.post(api(path), () => {
      seen.count++;
      return lost();
    }),
  );
  return seen;
}

/**
 * Holds every request to `path` until `release` (the mock server's own handler then answers), so a test
 * can look at a screen while that request is on its way.
 */
export function holdReplies(path: string): { count: number; release: () => void } {
  const gates: (() => void)[] = [];
  const held = {
    count: 0,
    release: () => gates.splice(0).forEach((open) => open()),
  };
  server.use(
    http.post(api(path), async () => {
      held.count++;
      await new Promise<void>((open) => gates.push(open));
      return undefined;
    }),
  );
  return held;
}

/** The balance's reload path (the user-centre summary). */
export const BALANCE_PATH = '/user/api/userIndex';

/** The number of "/paypass" entries on the stack. */
export const openPasswordSheets = (): number => navigator.entries.filter((e) => e.name === '/paypass').length;
