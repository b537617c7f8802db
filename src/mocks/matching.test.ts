/*
 * Checks the narrowing of routes against the mock library's own matching. Each address goes both
 * through handlerIndex and through a test of every handler, and the two results must agree in
 * handlers, order and, where a direct answer exists, in status and text. A second group counts how
 * often a lazy route's factory runs.
 */
import { getResponse, http, type RequestHandler } from 'msw';
import { handlers } from './handlers';
import { routes } from './handlers/routes';
import { handlerIndex, LazyHandler } from './matching';
import { api } from './paths';

/**
 * Puts a real origin in place of the leading "*", since a Request needs an absolute address here.
 */
const url = (path: string) => api(path).replace(/^\*/, 'http://localhost');

/**
 * The slow reference: each handler is asked in turn, with a Request of its own.
 */
async function answering(method: string, address: string) {
  const request = () => new Request(address, { method });
  const matched: RequestHandler[] = [];
  for (const handler of handlers) if (await handler.test({ request: request() })) matched.push(handler);
  return matched;
}

describe('handlerIndex', () => {
  const candidates = handlerIndex(routes);

  it.each([
    ['POST', url('/fm/api/getFFMClothes'), 1, true],
    ['POST', `${url('/fm/api/getFFMClothes')}/?x=1#y`, 1, true],
    ['post', url('/FM/API/familyHome'), 1, true],
    ['GET', url('/fm/api/familyHome'), 0, false],
    ['POST', url('/fm/api/no-such-path'), 0, false],
    ['GET', 'http://localhost/api/thirdpart/token?key=k', 1, false],
  ])('keeps every handler that answers %s %s, in order, and few others', async (method, address, answers, direct) => {
    const found = candidates(method, address);
    const kept = found.handlers();
    const matched = await answering(method, address);
    expect(matched).toHaveLength(answers);
    expect(kept.filter((h) => matched.includes(h))).toEqual(matched);
    // Up to three extras are tolerated, because routes with parameters or patterns cannot be
    // excluded by the URL's end.
    expect(kept.length).toBeLessThanOrEqual(matched.length + 3);
    expect(found.direct !== undefined).toBe(direct);
    if (!found.direct) return;
    const request = () => new Request(address, { method });
    const reply = await found.direct(request());
    expect([reply.status, await reply.text()]).toEqual(
      await getResponse(matched, request()).then(async (r) => [r!.status, await r!.text()]),
    );
  });
});

describe('a lazy route', () => {
  it('is made when a request first may match it, and once', () => {
    // The factory must stay unused after a request for another path, then run once for two
    // matching ones.
    const path = api('/fm/api/familyHome');
    const make = vi.fn(() => http.post(path, () => undefined));
    const candidates = handlerIndex([new LazyHandler({ method: 'POST', path }, make)]);
    expect(candidates('POST', url('/fm/api/notePage')).handlers()).toEqual([]);
    expect(make).not.toHaveBeenCalled();
    const [first] = candidates('POST', url('/fm/api/familyHome')).handlers();
    const [again] = candidates('POST', url('/fm/api/familyHome')).handlers();
    expect([make.mock.calls.length, again]).toEqual([1, first]);
  });
});
