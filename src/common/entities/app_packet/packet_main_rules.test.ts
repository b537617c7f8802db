/*
 * Pins the nickname cut: at most nine UTF-16 units, and never half an emoji.
 */
import { drawerNickName } from './packet_main_rules';

it.each([
  ['福星高照的老王八号', '福星高照的老王八号'],
  ['福星高照的老王八号机', '福星高照的老王八号'],
  ['老王😀😀😀😀', '老王😀😀😀'],
  ['老王😀😀😀八号', '老王😀😀😀八'],
  ['老王八😀😀😀😀', '老王八😀😀😀'],
  [undefined, ''],
])('drawerNickName(%s) = %s', (name, shown) => {
  expect(drawerNickName(name)).toBe(shown);
});
