/*
 * Drives the calendar picker through the real navigator, with its clock, page timers and fetch
 * replaced. Each test opens "/date" through `mount`, which renders the page and normally releases
 * the era table, since no pick exists before that table has been read. Taps then go through the
 * DOM, and the 300 ms steps between levels run only when a test advances the fake clock. The
 * assertions read the header, the marked row and the list's level, or the result the page closes
 * with.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppPages } from '@/app_pages';
import { GlobalConfigService } from '@/common/services/global_config_service';
import { navigator, put } from '@/kit';
import { EntryContext } from '@/kit/entry_context';
import { resetLocator } from '@/kit/locator';
import { STEP_MS, type DateArguments } from './controller';
import { eraTableText, storedDate } from '@/test/pages/date_test_support';
import DatePage from './view';

/**
 * Reassigned before each test: lets the pending era table request finish.
 */
let loadAsset: () => void;

/**
 * Runs the promise steps that follow the fetch (reading the text, parsing it, opening the pick).
 * Promises are not faked, so advancing the timers would not run them.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** Opens "/date", renders its page and (unless `hold`) lets the era table load. */
async function mount(args: DateArguments, hold = false) {
  // Settles only when the page closes, so it must not be awaited before the test has acted.
  const result = navigator.toNamed('/date', { arguments: args });
  await navigator.top!.ready;
  // The page is rendered on its own, so the context has to supply the id of the entry just opened.
  render(
    <EntryContext.Provider value={navigator.top!.id}>
      <DatePage />
    </EntryContext.Provider>,
  );
  if (!hold) await act(async () => loadAsset());
  // Wrapped: an async function returning the promise itself would wait for the page to close.
  return { result };
}

// Plain DOM queries: role queries with their visibility checks are very slow on a long list in jsdom.
const list = () => screen.getByRole('listbox', { hidden: true });
const options = () => Array.from(list().querySelectorAll<HTMLElement>('[role="option"]'));
/**
 * A row's first child holds the label; reading the whole row would add the detail text, as in
 * "唐(618年—907年)".
 */
const labelOf = (row: HTMLElement) => row.firstElementChild?.textContent;
function option(label: string): HTMLElement {
  const row = options().find((o) => labelOf(o) === label);
  if (!row) throw new Error(`no row ${label} in ${options().map(labelOf).join(', ')}`);
  return row;
}
/**
 * Returns a list, so a second marked row or a missing mark fails the comparison too.
 */
const marked = () =>
  options()
    .filter((o) => o.getAttribute('aria-selected') === 'true')
    .map(labelOf);
const header = () => screen.getByTestId('date-header').textContent;
const tab = (name: string) =>
  within(screen.getByRole('tablist', { hidden: true }))
    .getByText(name)
    .closest('button')!;

/** Taps a row and lets its 300 ms step run. */
async function tapRow(name: string): Promise<void> {
  fireEvent.click(option(name));
  // Advancing inside `act` lets React render the next level before the test looks for its rows.
  await act(async () => vi.advanceTimersByTime(STEP_MS));
}

beforeEach(() => {
  // React's act waits on setImmediate, so only the page's own timers and the clock are faked.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // Months count from 0, so this is 1 June 2025. The newest span depends on the current year and
  // therefore ends at 2025 here.
  vi.setSystemTime(new Date(2025, 5, 1, 12));
  // The promise's executor runs at once, so `release` is already the real resolver when
  // `loadAsset` is called.
  let release = () => {};
  const loaded = new Promise<void>((resolve) => (release = resolve));
  loadAsset = () => {
    release();
    return flush();
  };
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => {
      // Holds the response back until `loadAsset` runs, which keeps the loading state visible for
      // as long as a test needs it.
      await loaded;
      return { ok: true, status: 200, text: async () => eraTableText() };
    }),
  );
  put(new GlobalConfigService());
  window.location.hash = '';
  // Starts at "/", so "/date" opens above another page and has somewhere to return to when it
  // closes.
  navigator.start({ routes: AppPages.routes, unknownRoute: AppPages.unknownRoute, initialRoute: '/' });
});
afterEach(() => {
  navigator.reset();
  resetLocator();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('DatePage', () => {
  it('shows the placeholder until the era table is read, then the span list without a mark', async () => {
    await mount({ data: '' }, true);
    expect(screen.getByText('选择日期')).toBeInTheDocument();
    expect(within(screen.getByTestId('gongli-tab')).getByTestId('loading-animation')).toBeInTheDocument();
    await act(async () => loadAsset());
    // The fresh pick has an empty year, so the header is the bare calendar name.
    expect(header()).toBe('公历');
    expect(option('公元2001 一 公元2025年')).toBeInTheDocument();
    expect(marked()).toEqual([]);
    // White text is the blue state: the pick and the opening pick are two separate records even
    // when nothing was stored.
    expect(screen.getByText('完成')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    fireEvent.click(tab('年号纪元'));
    expect(options().map(labelOf)).toEqual(['西周', '唐']);
  });

  it('drills down with a mark at once and the next list 300 ms later, and backs up through each level', async () => {
    const { result } = await mount({ data: '' });
    fireEvent.click(option('公元2001 一 公元2025年'));
    expect(marked()).toEqual(['公元2001 一 公元2025年']);
    // One millisecond short of the step: the pick has already changed, but the level has not.
    await act(async () => vi.advanceTimersByTime(STEP_MS - 1));
    expect(list()).toHaveAttribute('data-level', 'nianrange');
    await act(async () => vi.advanceTimersByTime(1));
    expect(list()).toHaveAttribute('data-level', 'nian');
    await tapRow('公元2024年');
    await tapRow('2月');
    // 2024 divides by 4 and not by 100, so February runs to the 29th.
    expect(options().map(labelOf).at(-1)).toBe('29日');
    await tapRow('29日');
    expect(header()).toBe('公历 : 公元2024年 - 2月 - 29日');

    const back = document.querySelector('[aria-label="返回"]')!;
    for (const [level, mark] of [
      ['yue', '2月'],
      ['nian', '公元2024年'],
      ['nianrange', '公元2001 一 公元2025年'],
    ]) {
      // Going back has no delay. It clears the value of the level returned from, so the mark falls
      // on the parent's value: leaving the days drops "29日" and marks "2月".
      fireEvent.click(back);
      expect(list()).toHaveAttribute('data-level', level);
      expect(marked()).toEqual([mark]);
    }
    // At the top level there is nothing left to clear, so the page closes without a result.
    fireEvent.click(back);
    await expect(result).resolves.toBeUndefined();
  });

  it('switches tabs by tap and by swipe, each new tab at its top, the header reading the last pick', async () => {
    const data = storedDate('gongli', { nianrange: '公元1951 一 公元2000年', nian: '公元1990年', yue: '5月', ri: '' });
    await mount({ data });
    // The day is empty, so the last filled part, the month, decides the level.
    expect(list()).toHaveAttribute('data-level', 'yue');
    fireEvent.click(tab('农历日期'));
    expect(tab('农历日期')).toHaveAttribute('aria-selected', 'true');
    // Changing tabs resets the level but keeps the pick, so the lunar header and mark still read
    // the Gregorian parts.
    expect(header()).toBe('农历 : 公元1990年 - 5月');
    expect(option('公元1951 一 公元2000年')).toHaveTextContent('开元(4648年 一 4698年)');
    expect(marked()).toEqual(['公元1951 一 公元2000年']);

    const pages = screen.getByTestId('date-tab-pages');
    fireEvent.pointerDown(pages, { clientX: 300, clientY: 200 });
    // Moves 150 px left and 10 px down: a mostly sideways swipe, which selects the next tab.
    fireEvent.pointerUp(pages, { clientX: 150, clientY: 210 });
    expect(tab('年号纪元')).toHaveAttribute('aria-selected', 'true');
    expect(header()).toBe('年号纪元');
    expect(option('唐')).toHaveTextContent('唐(618年—907年)');
  });

  it('opens a stored era pick at its day list, the stored day marked', async () => {
    // Positions count from 0 and must agree with the test table, where 唐 follows 西周: the day list
    // finds its year through them, not through the labels.
    const parts = { caodai: '唐', caodaiIndex: 1, huangdi: '贞观', huangdiIndex: 1, nian: '元年', nianIndex: 0 };
    await mount({ data: storedDate('jiyuan', { ...parts, yue: '正月', ri: '十五' }) });
    expect(tab('年号纪元')).toHaveAttribute('aria-selected', 'true');
    expect(list()).toHaveAttribute('data-level', 'ri');
    expect(marked()).toEqual(['十五']);
    expect(header()).toBe('年号纪元 : 唐 - 贞观 - 元年 - 正月 - 十五');
  });

  it('focuses the free-input field, counts up to 48 and returns the text from "完成"', async () => {
    const { result } = await mount({ data: '' });
    fireEvent.click(tab('自由输入'));
    const field = screen.getByPlaceholderText('请输入');
    expect(field).toHaveFocus();
    fireEvent.change(field, { target: { value: '清末' } });
    expect(screen.getByTestId('input-counter')).toHaveTextContent('2/48');
    fireEvent.change(field, { target: { value: '字'.repeat(49) } });
    // The 49th character is dropped.
    expect(field).toHaveValue('字'.repeat(48));
    fireEvent.click(screen.getByText('完成'));
    expect((await result)?.data?.data).toBe('字'.repeat(48));
  });
});
