import { DateData, DateEntity } from '@/common/entities/public/date_entity';
import { encodeRecord } from '@/common/mapper';
import { AppPages } from '@/app_pages';
import { findFor, navigator } from '@/kit';
import { resetLocator } from '@/kit/locator';
import { captureDebugLog } from '@/platform/debug_log';
import { DateController, STEP_MS, type DateArguments } from './controller';
import { eraTableText, storedDate } from '@/test/pages/date_test_support';

let log: ReturnType<typeof captureDebugLog>;
let assetText: string;
let assetStatus: number;

async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** Opens "/date" over "/" and lets the era table load. */
async function open(args?: DateArguments) {
  const result = navigator.toNamed('/date', { arguments: args });
  await navigator.top!.ready;
  const controller = findFor(DateController, navigator.top!.id);
  await flush();
  return { controller, result };
}

const levels = (c: DateController) => [c.state.gongliLevel, c.state.nongliLevel, c.state.jiyuanLevel];
const parts = (c: DateController) => ({ type: c.state.data?.type, index: c.state.data?.index, ...c.state.data?.data });
const labels = (rows: { label: string }[]) => rows.map((row) => row.label);

/** Taps the row labelled `label` of the tab's current list and lets its 300 ms step run. */
function tap(c: DateController, tab: 'gongli' | 'nongli' | 'jiyuan', label: string): void {
  if (tab === 'gongli') c.chooseGongli(label);
  if (tab === 'nongli') c.chooseNongli(label);
  if (tab === 'jiyuan') c.chooseJiyuan(labels(c.jiyuanRows).indexOf(label), label);
  vi.advanceTimersByTime(STEP_MS);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 5, 1, 12));
  log = captureDebugLog();
  assetText = eraTableText();
  assetStatus = 200;
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => ({ ok: assetStatus === 200, status: assetStatus, text: async () => assetText })),
  );
  window.location.hash = '';
  navigator.start({ routes: AppPages.routes, unknownRoute: AppPages.unknownRoute, initialRoute: '/' });
});
afterEach(() => {
  navigator.reset();
  resetLocator();
  log.restore();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('DateController opening', () => {
  it.each([
    ['no argument', undefined],
    ['an empty text', { data: '' }],
    ['"{}"', { data: '{}' }],
    ['a text that is not JSON', { data: '{oops' }],
    ['a pick of no tab', { data: '{"type":"gongli","index":7}' }],
  ])('starts a fresh Gregorian pick for %s, and "完成" returns it', async (_, args) => {
    const { controller, result } = await open(args);
    expect(controller.tabController.index).toBe(0);
    expect(levels(controller)).toEqual(['nianrange', 'nonglirange', 'chaodai']);
    expect(parts(controller)).toMatchObject({ type: 'gongli', index: 0, nianrange: '', nian: '', yue: '', ri: '' });
    expect(controller.state.oldData).not.toBe(controller.state.data);
    expect(controller.state.oldData).toEqual(controller.state.data);
    expect(controller.gongliShowData).toBe('公历');
    expect(labels(controller.gongliRows).slice(0, 1)).toEqual(['公元2001 一 公元2025年']);
    expect(controller.gongliChosen).toBe('');
    controller.done();
    expect(encodeRecord(await result, DateEntity)).toBe(encodeRecord(controller.state.data!, DateEntity));
  });

  it.each([
    [
      'a Gregorian pick down to the month',
      storedDate('gongli', { nianrange: '公元1951 一 公元2000年', nian: '公元1990年', yue: '3月', ri: '' }),
      0,
      'yue',
      '3月',
    ],
    [
      'a lunar pick down to the leap month day',
      storedDate('nongli', { nianrange: '公元2001 一 公元2025年', nian: '公元2023年', yue: '润二月', ri: '初五' }),
      1,
      'ri',
      '初五',
    ],
    [
      'an era pick down to the year',
      storedDate('jiyuan', {
        caodai: '唐',
        caodaiIndex: 1,
        huangdi: '贞观',
        huangdiIndex: 1,
        nian: '二年',
        nianIndex: 1,
        yue: '',
        ri: '',
      }),
      2,
      'nian',
      '二年',
    ],
  ])('reopens %s on its tab at its finest level, marked', async (_, data, tab, level, chosen) => {
    const { controller } = await open({ field: 'birthday', data });
    const c = controller;
    expect(c.tabController.index).toBe(tab);
    expect(levels(c)[tab]).toBe(level);
    expect([c.gongliChosen, c.nongliChosen, c.jiyuanChosen][tab]).toBe(chosen);
    expect(labels([c.gongliRows, c.nongliRows, c.jiyuanRows][tab])).toContain(chosen);
  });

  it('reopens a leap-month pick on the 29 days of the leap month', async () => {
    const data = storedDate('nongli', {
      nianrange: '公元2001 一 公元2025年',
      nian: '公元2023年',
      yue: '润二月',
      ri: '初五',
    });
    const { controller } = await open({ data });
    expect(labels(controller.nongliRows)).toHaveLength(29);
    expect(controller.nongliShowData).toBe('农历 : 公元2023年 - 润二月 - 初五');
  });

  it('reopens a free-text pick with its text in the field', async () => {
    const { controller } = await open({ data: storedDate('input', { data: '清末' }) });
    expect(controller.tabController.index).toBe(3);
    expect(controller.inputController.text).toBe('清末');
    expect(controller.gongliShowData).toBe('公历');
    expect(controller.jiyuanShowData).toBe('年号纪元');
  });

  it.each([
    ['an unreadable asset', 404, '{}'],
    ['an empty asset', 200, ''],
    ['an asset that is no JSON', 200, '{"status":'],
    ['an asset that is not an era table', 200, '{"status":200}'],
  ])('loads no pick from %s; "完成" closes without a result', async (_, status, text) => {
    assetStatus = status;
    assetText = text;
    const { controller, result } = await open({ data: storedDate('gongli', { nianrange: '公元2001 一 公元2025年' }) });
    expect(controller.state.data).toBeNull();
    expect(controller.gongliShowData).toBe('');
    controller.done();
    expect(await result).toBeUndefined();
  });

  it('opens the stored pick only once the era table is read', async () => {
    let release = () => {};
    const read = new Promise<void>((resolve) => (release = resolve));
    vi.stubGlobal('fetch', async () => (await read, { ok: true, status: 200, text: async () => assetText }));
    const { controller } = await open({ data: storedDate('jiyuan', { caodai: '唐', caodaiIndex: 1 }) });
    expect([controller.state.data, controller.tabController.index]).toEqual([null, 0]);
    release();
    await flush();
    expect(parts(controller)).toMatchObject({ type: 'jiyuan', caodai: '唐' });
    expect([controller.tabController.index, controller.state.jiyuanLevel]).toEqual([2, 'chaodai']);
  });

  it('keeps the free-input tab working without the era table', async () => {
    assetStatus = 404;
    const { controller, result } = await open({ data: '' });
    controller.tabController.jumpTo(3);
    controller.onInputChanged('清末');
    controller.done();
    expect((await result)?.data?.data).toBe('清末');
  });
});

describe('DateController drill-down and back', () => {
  it('drills the Gregorian tab down in 300 ms steps and backs up level by level, then closes', async () => {
    const { controller: c, result } = await open({ data: '' });
    c.chooseGongli('公元1901 一 公元1950年');
    expect(parts(c)).toMatchObject({ nianrange: '公元1901 一 公元1950年', nian: '', yue: '', ri: '' });
    vi.advanceTimersByTime(STEP_MS - 1);
    expect(c.state.gongliLevel).toBe('nianrange');
    vi.advanceTimersByTime(1);
    expect(c.state.gongliLevel).toBe('nian');
    expect(labels(c.gongliRows).slice(0, 2)).toEqual(['公元1950年', '公元1949年']);
    tap(c, 'gongli', '公元1900年');
    tap(c, 'gongli', '2月');
    // The Gregorian leap rule: 1900 is not a leap year.
    expect(labels(c.gongliRows).at(-1)).toBe('28日');
    tap(c, 'gongli', '28日');
    expect(c.state.gongliLevel).toBe('ri');
    expect(c.gongliShowData).toBe('公历 : 公元1900年 - 2月 - 28日');

    const steps: [string, object][] = [
      ['yue', { yue: '2月', ri: '' }],
      ['nian', { nian: '公元1900年', yue: '', ri: '' }],
      ['nianrange', { nianrange: '公元1901 一 公元1950年', nian: '', yue: '', ri: '' }],
    ];
    for (const [level, expected] of steps) {
      const before = c.state.data;
      c.back();
      expect(c.state.gongliLevel).toBe(level);
      expect(parts(c)).toMatchObject({ type: 'gongli', index: 0, ...expected });
      expect(c.state.data).not.toBe(before);
    }
    expect(c.gongliChosen).toBe('公元1901 一 公元1950年');
    c.back();
    await expect(result).resolves.toBeUndefined();
    expect(navigator.currentRoute).toBe('/');
  });

  it.each([
    ['公元2024年', 29],
    ['公元2000年', 29],
    ['公元1900年', 28],
    ['公元前0年', 29],
    ['公元前4年', 29],
    ['公元前1年', 28],
    ['公元2023年', 28],
  ])('gives February of %s %i days', async (nian, days) => {
    const { controller: c } = await open({
      data: storedDate('gongli', { nianrange: 'x', nian, yue: '2月', ri: '1日' }),
    });
    expect(c.gongliRows).toHaveLength(days);
  });

  it('picks a lunar leap month and day, and "完成" returns the lunar pick', async () => {
    const { controller: c, result } = await open({ data: '' });
    c.tabController.jumpTo(1);
    expect(c.nongliRows[0]).toEqual({ label: '公元2001 一 公元2025年', detail: '开元(4698年 一 4723年)' });
    tap(c, 'nongli', '公元2001 一 公元2025年');
    expect(c.nongliRows.find((row) => row.label === '公元2023年')?.detail).toBe('开元(4721癸卯年)');
    tap(c, 'nongli', '公元2023年');
    expect(labels(c.nongliRows).slice(0, 4)).toEqual(['正月', '二月', '润二月', '三月']);
    tap(c, 'nongli', '润二月');
    expect(labels(c.nongliRows)).toHaveLength(29);
    tap(c, 'nongli', '廿九');
    expect(c.nongliShowData).toBe('农历 : 公元2023年 - 润二月 - 廿九');
    c.done();
    const picked = await result;
    expect({ type: picked?.type, index: picked?.index, ...picked?.data }).toMatchObject({
      type: 'nongli',
      index: 1,
      yue: '润二月',
      ri: '廿九',
    });
  });

  it('drills the era tab down by positions and backs up to the dynasty list', async () => {
    const { controller: c } = await open({ data: '' });
    c.tabController.jumpTo(2);
    expect(c.jiyuanRows).toEqual([
      { label: '西周', detail: '' },
      { label: '唐', detail: '(618年—907年)' },
    ]);
    tap(c, 'jiyuan', '唐');
    expect(parts(c)).toMatchObject({ caodai: '唐', caodaiIndex: 1, huangdi: '', huangdiIndex: -1, nianIndex: -1 });
    expect(labels(c.jiyuanRows)).toEqual(['武德', '贞观']);
    tap(c, 'jiyuan', '贞观');
    expect(c.jiyuanRows[0]).toEqual({ label: '元年', detail: '(627丁亥猪年)' });
    tap(c, 'jiyuan', '二年');
    expect(c.state.jiyuanLevel).toBe('yue');
    expect(labels(c.jiyuanRows)).toHaveLength(12);
    tap(c, 'jiyuan', '三月');
    tap(c, 'jiyuan', '初一');
    expect(c.jiyuanShowData).toBe('年号纪元 : 唐 - 贞观 - 二年 - 三月 - 初一');
    expect(c.gongliShowData).toBe('公历 : 二年 - 三月 - 初一');

    const steps: [string, object][] = [
      ['yue', { yue: '三月', ri: '' }],
      ['nian', { nian: '二年', nianIndex: 1, yue: '' }],
      ['huangdi', { huangdi: '贞观', huangdiIndex: 1, nian: '', nianIndex: -1 }],
      ['chaodai', { caodai: '唐', caodaiIndex: 1, huangdi: '', huangdiIndex: -1 }],
    ];
    for (const [level, expected] of steps) {
      c.back();
      expect(c.state.jiyuanLevel).toBe(level);
      expect(parts(c)).toMatchObject({ type: 'jiyuan', index: 2, ...expected });
    }
    expect(c.state.data?.data?.nianrange).toBeUndefined();
  });

  it.each([
    [-500, 'nian'],
    [-499, 'yue'],
  ])('an era year %i opens to level %s', async (year, level) => {
    assetText = eraTableText(year);
    const { controller: c, result } = await open({ data: '' });
    c.tabController.jumpTo(2);
    tap(c, 'jiyuan', '西周');
    tap(c, 'jiyuan', '共和');
    tap(c, 'jiyuan', '元年');
    expect(c.state.jiyuanLevel).toBe(level);
    expect(c.state.data?.data?.nian).toBe('元年');
    c.done();
    expect((await result)?.data).toMatchObject({ nian: '元年', nianIndex: 0, yue: '', ri: '' });
  });

  it('keeps the pick on a tab switch, resets the new tab to its top, and backs up the pick’s own calendar', async () => {
    const data = storedDate('nongli', {
      nianrange: '公元2001 一 公元2025年',
      nian: '公元2024年',
      yue: '四月',
      ri: '初八',
    });
    const { controller: c, result } = await open({ data });
    c.tabController.jumpTo(0);
    expect(levels(c)).toEqual(['nianrange', 'ri', 'chaodai']);
    expect(c.gongliShowData).toBe('公历 : 公元2024年 - 四月 - 初八');
    c.back();
    expect(levels(c)).toEqual(['nianrange', 'yue', 'chaodai']);
    expect(parts(c)).toMatchObject({ type: 'nongli', yue: '四月', ri: '' });
    c.tabController.jumpTo(1);
    expect(c.state.nongliLevel).toBe('nonglirange');
    c.done();
    expect((await result)?.type).toBe('nongli');
  });

  it('returns a span-level pick from "完成", stored with the unpicked parts as null', async () => {
    const { controller: c, result } = await open({ data: '' });
    c.chooseGongli('公元1951 一 公元2000年');
    c.done();
    const picked = (await result)!;
    expect(encodeRecord(picked, DateEntity)).toBe(
      storedDate('gongli', { nianrange: '公元1951 一 公元2000年', nian: '', yue: '', ri: '' }),
    );
    expect(JSON.parse(encodeRecord(picked, DateEntity)).data).toMatchObject({
      nian_index: null,
      caodai: null,
      data: null,
    });
  });

  it('moves one level for two taps within 300 ms, keeping the second value', async () => {
    const { controller: c } = await open({ data: '' });
    c.chooseGongli('公元1951 一 公元2000年');
    vi.advanceTimersByTime(100);
    c.chooseGongli('公元1901 一 公元1950年');
    vi.advanceTimersByTime(STEP_MS);
    expect(c.state.gongliLevel).toBe('nian');
    expect(c.state.data?.data?.nianrange).toBe('公元1901 一 公元1950年');
  });

  it('opens a stored year before the common era at its year list, the year marked', async () => {
    const nianrange = '公元前51年 一 公元前0年';
    const { controller: c } = await open({
      data: storedDate('nongli', { nianrange, nian: '公元前0年', yue: '', ri: '' }),
    });
    expect([c.state.nongliLevel, c.nongliChosen]).toEqual(['nian', '公元前0年']);
    expect(c.nongliRows[0]).toEqual({ label: '公元前0年', detail: '开元(2698庚申年)' });
    expect(labels(c.nongliRows)).toHaveLength(52);
  });

  it('does nothing on the back arrow for a pick of a kind other than the four', async () => {
    const data = Object.assign(DateData.blank(), { nianrange: '公元2001 一 公元2025年' });
    const stored = encodeRecord(Object.assign(DateEntity.blank(), { type: 'solar', index: 0, data }), DateEntity);
    const { controller: c } = await open({ data: stored });
    c.back();
    c.back();
    expect(navigator.currentRoute).toBe('/date');
    expect(parts(c)).toMatchObject({ type: 'solar', nianrange: '公元2001 一 公元2025年' });
  });

  it('takes at most 48 characters of free text; back closes with no result', async () => {
    const { controller: c, result } = await open({ data: '' });
    c.tabController.jumpTo(3);
    c.onInputChanged('字'.repeat(49));
    expect(c.inputController.text).toHaveLength(48);
    c.onInputChanged('清末');
    expect(c.state.data?.data).toEqual(Object.assign(DateData.blank(), { data: '清末' }));
    c.back();
    await expect(result).resolves.toBeUndefined();
  });
});
