/*
 * Runs stored date texts through `DateUtil.birthDay`, from JSON decoding to the finished display
 * line. One table covers texts that give no date, the other the layout of each date form.
 */
import { initializeJsonMapper } from '@/common/mapper';
import { DateUtil } from './date_util';

type Parts = Partial<Record<'nian' | 'yue' | 'ri' | 'caodai' | 'huangdi' | 'data', string | null>>;

/**
 * `index` stays 0 because the display text depends only on `type` and the parts.
 */
const stored = (type: string, parts: Parts) => JSON.stringify({ type, index: 0, data: parts });

describe('DateUtil.birthDay', () => {
  beforeAll(() => void initializeJsonMapper());

  // The first two texts lack "{" and return before decoding. "{ 1990" passes that check and fails
  // in parsing, while "{}" has no `data` to show.
  it.each([
    ['the empty text', '', ''],
    ['a bare year', '1990', ''],
    ['not JSON', '{ 1990', ''],
    ['the empty object', '{}', ''],
    ['a list where the parts belong', '{"type":"gongli","data":[1]}', ''],
  ])('%s gives ""', (_, text, expected) => {
    expect(DateUtil.birthDay(text)).toBe(expected);
  });

  // Empty and null parts are both dropped, so no doubled separator appears. A null leading part
  // empties the whole line, even when `yue` is given. "input" and "other" share the default
  // branch, which shows `data` unchanged.
  it.each([
    ['gongli', { nian: '公元1990年', yue: '5月', ri: '20日' }, '阳历：公元1990年 - 5月 - 20日'],
    ['gongli', { nian: '公元1990年', yue: '', ri: '' }, '阳历：公元1990年'],
    ['gongli', { nian: '公元1990年', yue: '', ri: '20日' }, '阳历：公元1990年 - 20日'],
    ['nongli', { nian: '公元前221年', yue: '', ri: '' }, '农历：公元前221年'],
    ['nongli', { nian: '公元2001年', yue: '润四月', ri: '初一' }, '农历：公元2001年 - 润四月 - 初一'],
    ['jiyuan', { caodai: '唐', huangdi: '贞观', nian: '', yue: '', ri: '' }, '唐 - 贞观'],
    ['jiyuan', { caodai: '唐', huangdi: '', nian: '元年', yue: '正月', ri: '' }, '唐 - 元年 - 正月'],
    [
      'jiyuan',
      { caodai: '清', huangdi: '康熙', nian: '三年', yue: '腊月', ri: '三十' },
      '清 - 康熙 - 三年 - 腊月 - 三十',
    ],
    ['input', { data: '约{民国}初年' }, '约{民国}初年'],
    ['other', { data: '某年' }, '某年'],
    ['gongli', { nian: '公元1990年', yue: null, ri: '20日' }, '阳历：公元1990年 - 20日'],
    ['gongli', { nian: null, yue: '5月' }, ''],
  ])('%s %j shows %s', (type, parts, expected) => {
    expect(DateUtil.birthDay(stored(type, parts))).toBe(expected);
  });
});
