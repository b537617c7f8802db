/*
 * Checks how an app from the history reaches the app form: first as a map with the form's own
 * keys, then as a target code turned into two switches and back.
 */
import { appHistoryPick, appTargetCode, appTargetSwitches } from './packet_app_history_rules';

it('hands an app-history entry to the app form', () => {
  const pick = appHistoryPick({
    appName: '福星记账',
    appIntro: '记账',
    appImage: 'https://img.example.cn/a.png',
    appLink: 'https://dl.example.cn/a',
    appTarget: 2,
  });
  expect(pick).toEqual({
    app_name: '福星记账',
    app_intro: '记账',
    app_link: 'https://dl.example.cn/a',
    app_url_path: 'https://img.example.cn/a.png',
    app_target: 2,
  });
});

it.each([
  [1, { android: true, ios: false }],
  [2, { android: false, ios: true }],
  [3, { android: true, ios: true }],
  [0, { android: false, ios: true }],
])('app target %s sets the switches to %j', (target, switches) => {
  // The starting switches are iOS only, so code 0 must return exactly that pair, while codes 1 and
  // 3 must replace it.
  expect(appTargetSwitches(target, { android: false, ios: true })).toEqual(switches);
});

it('returns the target code of the switches', () => {
  expect(appTargetCode({ android: true, ios: false })).toBe(1);
  expect(appTargetCode({ android: false, ios: true })).toBe(2);
  expect(appTargetCode({ android: true, ios: true })).toBe(3);
  // With both switches off there is no code at all: the result is undefined, not 0.
  expect(appTargetCode({ android: false, ios: false })).toBeUndefined();
});
