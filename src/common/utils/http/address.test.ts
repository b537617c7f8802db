/*
 * Checks how a call's address is built, which addresses may carry the login headers, which count
 * as the same origin as a base, and where debug calls go.
 */
import { isOnOriginOf, mayCarryLogin, requestAddress } from './address';
import { appBases, SAME_ORIGIN_API_BASE } from './bases';

describe('requestAddress', () => {
  it.each([
    ['https://a.cn/api', '/fm//api/createFamily', undefined, 'https://a.cn/api/fm/api/createFamily'],
    ['https://a.cn/api', 'https://b.cn//x', undefined, 'https://b.cn/x'],
    ['/api', '/fm/api/x', undefined, '/api/fm/api/x'],
    [
      'https://s.cn',
      '/api/thirdpart/token',
      { key: 'k 1', flag: null },
      'https://s.cn/api/thirdpart/token?key=k%201&flag',
    ],
    ['https://s.cn', '/tts?token=a//b', { v: '2' }, 'https://s.cn/tts?token=a//b&v=2'],
  ])('%s + %s', (base, path, query, address) => {
    expect(requestAddress(base, path, query)).toBe(address);
  });
});

describe('mayCarryLogin', () => {
  it.each([
    ['https://api.cn/api/x', true],
    ['/api/x', true],
    ['http://127.0.0.1:8080/mock/882/x', true],
    ['http://localhost:5173/api/x', true],
    ['http://192.168.1.20:8080/mock/882/x', false],
    ['http://api.cn/api/x', false],
    ['//evil.cn/api/x', false],
  ])('%s: %s', (address, allowed) => {
    // A relative address passes at once, but "//" needs a base to parse, so `new URL` throws and
    // the answer is false.
    expect(mayCarryLogin(address)).toBe(allowed);
  });
});

describe('isOnOriginOf', () => {
  // The relative base is what lets "/api/x" match: both map to the page's own origin, whatever
  // their paths.
  const bases = ['https://api.cn/api', '/mock/882'];
  it.each([
    ['https://api.cn/other/x', true],
    ['HTTPS://API.CN:443/api/x', true],
    ['/api/x', true],
    ['https://api.cn:8443/api/x', false],
    ['https://api.cn.evil.cn/api/x', false],
    ['http://api.cn/api/x', false],
    ['//api.cn/api/x', false],
    ['https://evil.cn/api/x', false],
    ['not an address', false],
  ])('%s: %s', (address, same) => {
    // Parsing lowercases the host and drops the default port 443, so the upper-case address
    // matches while port 8443 does not.
    expect(isOnOriginOf(address, bases)).toBe(same);
  });
});

it('sends debug calls to the API base while no test base is set', () => {
  // Holds only while the configuration sets neither an API base nor a test base.
  expect(appBases()).toMatchObject({ api: SAME_ORIGIN_API_BASE, test: SAME_ORIGIN_API_BASE });
});
