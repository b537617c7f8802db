/*
 * Checks that only kinds 0 and 1 count as posts.
 */
import { isPostBag } from './packet_dynamic_rules';

it.each([
  [0, true],
  [1, true],
  [2, false],
  [3, false],
  [undefined, false],
])('isPostBag(%s) = %s', (type, post) => {
  expect(isPostBag(type)).toBe(post);
});
