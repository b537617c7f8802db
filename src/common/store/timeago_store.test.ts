/*
 * Checks the Chinese relative-time words that the app's start installs, measured against a fixed
 * clock so that the day of the run does not matter.
 */
import { formatTimeago } from '@/platform/timeago';
import { startApp } from '@/test/startup_test_support';

const NOW = new Date('2024-03-01T12:00:00+08:00').getTime();
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('relative time in zh_CN', () => {
  beforeAll(() => startApp());

  // Several rows sit on the limits between wordings: 44 seconds is under a minute, 45 is about
  // one, 90 reads as 2. The negative row lies in the future.
  it.each([
    [30 * S, '少于一分钟前'],
    [44 * S, '少于一分钟前'],
    [45 * S, '约1分钟前'],
    [89 * S, '约1分钟前'],
    [90 * S, '2分前'],
    [10 * M, '10分前'],
    [45 * M, '约1小时前'],
    [90 * M, '约2小时前'],
    [3 * H, '约3小时前'],
    [5 * H, '约5小时前'],
    [24 * H, '约1天前'],
    [36 * H, '约1天前'],
    [48 * H, '约2日前'],
    [10 * D, '约10日前'],
    [30 * D, '约1个月前'],
    [60 * D, '约2个月前'],
    [100 * D, '约3个月前'],
    [365 * D, '约1年前'],
    [500 * D, '约1年前'],
    [800 * D, '约2年前'],
    [-5 * M, '少于一分钟前'],
  ])('%i ms ago reads %s', (elapsed, text) => {
    expect(formatTimeago(NOW - elapsed, { clock: NOW, locale: 'zh_CN' })).toBe(text);
  });
});
