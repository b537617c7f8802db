import { http, type RequestHandler } from 'msw';
import { handlers } from './handlers';
import { handlerIndex, LazyHandler } from './matching';
import { api } from './paths';

const url = (path: string) => api(path).replace(/^\*/, 'http://localhost');

async function answering(method: string, address: string) {
  const request = () => new Request(address, { method });
  const matched: RequestHandler[] = [];
  for (const handler of handlers) if (await handler.test({ request: request() })) matched.push(handler);
  return matched;
}

describe('handlerIndex', () => {
  const candidates = handlerIndex(handlers);

  it.each([
    ['POST', url('/fm/api/getFFMClothes'), 1],
    ['POST', `${url('/fm/api/getFFMClothes')}/?x=1#y`, 1],
    ['post', url('/FM/API/familyHome'), 1],
    ['GET', url('/fm/api/familyHome'), 0],
    ['POST', url('/fm/api/no-such-path'), 0],
    ['GET', 'http://localhost/api/thirdpart/token?key=k', 1],
  ])('keeps every handler that answers %s %s, in order, and few others', async (method, address, answers) => {
    const kept = candidates(method, address);
    const matched = await answering(method, address);
    expect(matched).toHaveLength(answers);
    expect(kept.filter((h) => matched.includes(h))).toEqual(matched);
    expect(kept.length).toBeLessThanOrEqual(matched.length + 3);
  });
});

describe('a lazy route', () => {
  it('is made when a request first may match it, and once', () => {
    const path = api('/fm/api/familyHome');
    const make = vi.fn(() => http.post(path, () => undefined));
    const candidates = handlerIndex([new LazyHandler({ method: 'POST', path }, make)]);
    expect(candidates('POST', url('/fm/api/notePage'))).toEqual([]);
    expect(make).not.toHaveBeenCalled();
    const [first] = candidates('POST', url('/fm/api/familyHome'));
    const [again] = candidates('POST', url('/fm/api/familyHome'));
    expect([make.mock.calls.length, again]).toEqual([1, first]);
  });
});
