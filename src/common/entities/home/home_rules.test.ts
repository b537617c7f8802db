/*
 * Runs bannerRoute over a table: plain paths return unchanged, while empty, root, absent and
 * http-containing links give undefined.
 */
import { bannerRoute } from './home_rules';

it.each([
  ['/user/vip', '/user/vip'],
  ['/app/shop/main', '/app/shop/main'],
  ['https://www.example.cn/promo', undefined],
  ['/web?url=http://x', undefined],
  ['', undefined],
  ['/', undefined],
  [undefined, undefined],
])('bannerRoute(%s) = %s', (link, route) => {
  expect(bannerRoute({ link })).toBe(route);
});
