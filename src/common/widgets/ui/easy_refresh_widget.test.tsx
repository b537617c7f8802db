/*
 * Exercises the endless list in a DOM without layout, where `stubLayout` supplies row heights and
 * the scroll position. The loading tests feed it from a paged source that records the pages it is
 * asked for, and check when the list asks by itself and when it stops. The row tests look at which
 * rows are mounted, and which are drawn again, as the list scrolls or its items change. Tests that
 * expect nothing further to happen call `settle` first, so that a late request or redraw has time
 * to show.
 */
import { IonContent } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { PagedRows } from '@/common/utils/data/paged_rows';
import { EasyRefreshList, EasyRefreshWidget, LoadMoreFooter } from './easy_refresh_widget';
import { useFillViewport } from './fill_viewport';
import { EasyRefreshController } from './list_controllers';
import { onNextFrame } from './next_frame';
import { MOUNTED_WHOLE } from './row_mounting';
import { NetworkImage } from './extended_image_widget';
import { installScreenful } from '@/test/screenful_observer';
import { refresherColour } from '@/test/refresher_support';
import { ACCENT } from '../colors';
import { rowsHeight, stubLayout, VIEWPORT } from '@/test/list_layout';

/**
 * A list of `total` rows, ten a page, its first page in. Pulling up at the last page ends it with the
 * no-more mark and asks for nothing; `late` pages arrive after the load has returned.
 */
function pagedList(total: number, { late = false } = {}) {
  const list = new PagedRows<number>();
  const refresh = new EasyRefreshController();
  const asked: number[] = [];
  // 25 rows make ceil(2.5) = 3 pages.
  const countPage = Math.ceil(total / 10);
  // Pages count from 1 and the last may be short: of 25 rows, page 3 holds min(10, 25 - 20) = 5,
  // numbered 20 to 24.
  const page = (n: number) => ({
    nowPage: n,
    countPage,
    list: Array.from({ length: Math.min(10, total - (n - 1) * 10) }, (_, i) => (n - 1) * 10 + i),
  });
  // The first page is in before the list mounts, so the first page that can appear in `asked` is
  // 2.
  list.replace(page(1));
  const onLoad = async () => {
    // Returns before the push, so the pull that ends the list leaves no trace in `asked`. That is
    // why a single-page list expects no pages although its footer shows the end.
    if (!list.hasMore) return refresh.finishLoad(true);
    const next = list.nowPage + 1;
    // Recorded when asked for, not when the rows arrive, so asking twice for a late page would
    // show as a duplicate.
    asked.push(next);
    // The timer fires after the load's promise has resolved, so the list sees a finished load with
    // its rows still to come.
    if (late) setTimeout(() => list.append(page(next)));
    else list.append(page(next));
  };
  return { list, refresh, asked, onLoad };
}

/**
 * An observer, so that appended rows and a changed `noMore` redraw the list without new props.
 */
const Screen = observer(function Screen({ source }: { source: ReturnType<typeof pagedList> }) {
  return (
    <IonContent>
      <EasyRefreshList noMore={source.refresh.noMore} onLoad={source.onLoad}>
        {source.list.rows.map((row) => (
          <div key={row} data-testid="row" />
        ))}
      </EasyRefreshList>
    </IonContent>
  );
});

/** Lets the list finish what it started: its loads and the frames it waits for between them. */
async function settle(): Promise<void> {
  // Each round waits for one frame inside `act`, so state set in that frame is rendered before the
  // next round begins.
  for (let i = 0; i < 3; i++) await act(() => new Promise<void>((resolve) => onNextFrame(resolve)));
}

// Removes the stubbed layout and globals, so that a test which calls no `stubLayout` really runs
// without a layout.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('EasyRefreshList', () => {
  // The columns after the name are the pages asked for, total rows, row height, late arrival, rows
  // shown at the end and footer text. Ten rows of 50 px make 500 px and call for page 2, which
  // brings 1000 px and stops the loading; ten rows of 100 px reach 1000 px with the first page. At
  // 30 px even all 25 rows make only 750 px, so the list loads to its end.
  it.each([
    ['one page of one row', [], 1, 100, false, 1, '没有更多数据'],
    ['short pages until the last', [2, 3], 25, 30, false, 25, '没有更多数据'],
    ['short pages that arrive after the load returns', [2, 3], 25, 30, true, 25, '没有更多数据'],
    ['short pages until the screen is full', [2], 25, 50, false, 20, '加载更多'],
    ['a first page taller than the screen', [], 25, 100, false, 10, '加载更多'],
  ])('%s: asks for pages %j without a scroll', async (_, pages, total, rowHeight, late, rows, footerText) => {
    stubLayout(rowHeight);
    const source = pagedList(total, { late });
    render(<Screen source={source} />);

    await waitFor(() => expect(screen.getAllByTestId('row')).toHaveLength(rows));
    await waitFor(() => expect(screen.getByTestId('load-more-footer')).toHaveTextContent(footerText));
    // `waitFor` returns as soon as the rows are there; the extra frames give a surplus request the
    // time to appear before `asked` is compared.
    await settle();
    expect(source.asked).toEqual(pages);
    expect(screen.getAllByTestId('row')).toHaveLength(rows);
    const spinners = screen.getByTestId('load-more-footer').querySelectorAll('ion-spinner');
    // The spinner belongs to the footer that promises more; at the end of the list there must be
    // none.
    expect(spinners).toHaveLength(footerText === '加载更多' ? 1 : 0);
  });

  it('asks once for a page that brings no rows, not again and again', async () => {
    stubLayout(30);
    const onLoad = vi.fn(async () => undefined);
    // Ten rows of 30 px stay in place and leave the screen unfilled, and this `onLoad` changes
    // nothing. The state that caused the first request therefore still holds after it, which would
    // loop if the list did not remember having asked.
    const source = { ...pagedList(25), onLoad };
    render(<Screen source={source} />);

    await waitFor(() => expect(onLoad).toHaveBeenCalled());
    await settle();
    expect(onLoad).toHaveBeenCalledOnce();
    expect(screen.getByTestId('load-more-footer')).toHaveTextContent('加载更多');
  });

  it('asks again after a reload rearms a list that had ended at a page of the same height', async () => {
    stubLayout(30);
    const source = pagedList(5);
    // The list's last page ends it only once asked for its next page, as a reloaded album does.
    const onLoad = vi.fn(async () => source.refresh.finishLoad(true));
    render(<Screen source={{ ...source, onLoad }} />);
    await waitFor(() => expect(screen.getByTestId('load-more-footer')).toHaveTextContent('没有更多数据'));

    // The five rows keep their 150 px, so no change of height can prompt the second request; it
    // has to follow from the reset itself.
    act(() => source.refresh.resetLoadState());
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByTestId('load-more-footer')).toHaveTextContent('没有更多数据'));
  });

  it('asks again after a pull-down for the page that failed with the end in view', async () => {
    stubLayout(30);
    const source = pagedList(25);
    // Resolves without adding rows, which to the list looks the same as a page that could not be
    // loaded.
    const onLoad = vi.fn(async () => undefined);
    render(
      <IonContent>
        <EasyRefreshList noMore={false} onLoad={onLoad} onRefresh={async () => undefined}>
          {source.list.rows.map((row) => (
            <div key={row} data-testid="row" />
          ))}
        </EasyRefreshList>
      </IonContent>,
    );
    await waitFor(() => expect(onLoad).toHaveBeenCalledOnce());
    await settle();
    expect(onLoad).toHaveBeenCalledOnce();

    const refresher = document.querySelector('ion-refresher')!;
    // Dispatched by hand in place of a finger's pull. The event carries a `complete` function
    // because the refresh handler has to call it when done.
    act(() => void refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(2));
  });

  it("pulls to refresh under pulsing dots in the app's blue", () => {
    render(
      <IonContent>
        <EasyRefreshList noMore onLoad={async () => undefined} onRefresh={async () => undefined}>
          <div />
        </EasyRefreshList>
      </IonContent>,
    );
    const header = document.querySelector<HTMLElement>('ion-refresher')!;
    expect(header.querySelector('ion-refresher-content')?.refreshingSpinner).toBe('dots');
    expect(refresherColour(header)).toBe(ACCENT);
  });

  it('does not run a load that reloads the first page to fill the screen, and shows its end', async () => {
    stubLayout(30);
    // One row of 30 px with `noMore` false would make an ordinary list ask for more.
    // `loadIsReload` must hold that back, since reloading the first page could never fill the
    // screen, and the footer shows the end in spite of `noMore`.
    const onLoad = vi.fn(async () => undefined);
    render(
      <IonContent>
        <EasyRefreshList noMore={false} loadIsReload onLoad={onLoad}>
          <div data-testid="row" />
        </EasyRefreshList>
      </IonContent>,
    );

    await waitFor(() => expect(screen.getByTestId('load-more-footer')).toHaveTextContent('没有更多数据'));
    expect(screen.getByTestId('load-more-footer').querySelector('ion-spinner')).toBeNull();
    await settle();
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('asks for the next page when its first page leaves the view at its end, as after a reload there', async () => {
    // Ten rows of 100 px, scrolled to the end.
    stubLayout(100, () => rowsHeight() + EasyRefreshWidget.footerExtent - VIEWPORT);
    // Fifteen rows are two pages. The first is 1000 px high, so it is not a short page that
    // triggers the request but the scroll position at the end.
    const source = pagedList(15);
    render(<Screen source={source} />);

    await waitFor(() => expect(source.asked).toEqual([2]));
    // Page 2 brings the last five rows, and the end mark comes from one more `onLoad` call, which
    // finds no further page and records nothing.
    await waitFor(() => expect(screen.getByTestId('load-more-footer')).toHaveTextContent('没有更多数据'));
  });

  it('asks for the next page once its viewport is laid out, as when its page shows again', async () => {
    // Keeps the callbacks of the observers created below, so that the test decides when a resize
    // is reported.
    const resized: ((entries: []) => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: (entries: []) => void) {
          resized.push(callback);
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const source = pagedList(15);
    render(<Screen source={source} />);
    await settle();
    // Without a layout the list cannot tell whether its rows fill the screen, so it must not have
    // asked yet.
    expect(source.asked).toEqual([]);

    // The layout appears only now, after the mount, as for a page that was hidden. Ten rows of 30
    // px are then too short and page 2 is due.
    stubLayout(30);
    // The entries are empty, so the list has to measure for itself when it is told of a resize.
    act(() => resized.forEach((callback) => callback([])));
    await waitFor(() => expect(source.asked).toEqual([2]));
  });

  it('asks for nothing while its viewport is not laid out', async () => {
    // Two more pages would be available, so an empty `asked` is due to the missing layout and not
    // to the end of the list.
    const source = pagedList(25);
    render(<Screen source={source} />);

    await settle();
    expect(source.asked).toEqual([]);
  });
});

describe('EasyRefreshList rows', () => {
  // `noMore` is set so that no load changes the rows while the tests look at which of them are
  // mounted.
  const LongList = ({ total, containRows }: { total: number; containRows?: boolean }) => (
    <IonContent>
      <EasyRefreshList noMore onLoad={async () => undefined} containRows={containRows}>
        {Array.from({ length: total }, (_, i) => (
          <div key={i} data-testid="row">
            {`row ${i}`}
          </div>
        ))}
      </EasyRefreshList>
    </IonContent>
  );
  // The texts come in document order, so the first and last entries are the ends of the mounted
  // range. It gives an empty array while no row is mounted.
  const shown = () => screen.queryAllByTestId('row').map((row) => row.textContent);

  it('mounts only the rows near the viewport, and follows the scroll', async () => {
    let top = 0;
    // The position is passed as a function, so assigning `top` later moves the list. The scroll
    // event fired afterwards is what tells the list to look again.
    stubLayout(50, () => top);
    render(<LongList total={300} />);
    await waitFor(() => expect(shown()[0]).toBe('row 0'));
    const first = shown();
    expect(first[0]).toBe('row 0');
    // The lower bound asks for enough 50 px rows to cover the viewport; the upper one shows that
    // the 300 rows are not all mounted.
    expect(first.length).toBeGreaterThanOrEqual(VIEWPORT / 50);
    expect(first.length).toBeLessThan(40);

    // Puts the bottom of the rows at the bottom of the viewport, so the last row is in view.
    top = rowsHeight() - VIEWPORT;
    fireEvent.scroll(await document.querySelector('ion-content')!.getScrollElement());
    await waitFor(() => expect(shown()).toContain('row 299'));
    expect(shown()).not.toContain('row 0');
    expect(shown().length).toBeLessThan(40);
    expect(screen.getByTestId('load-more-footer')).toHaveTextContent('没有更多数据');
  });

  it('mounts at a scroll the row next to the viewport, and those further ahead in idle moments', async () => {
    let top = 0;
    stubLayout(50, () => top);
    render(<LongList total={300} />);
    // Waits until the rows ahead of the first screenful are in, so that idle work left over from
    // the mount does not mix with that of the scroll.
    await waitFor(() => expect(shown()).toContain('row 22'));
    // Rows 10 to 25 in view.
    top = 500;
    fireEvent.scroll(await document.querySelector('ion-content')!.getScrollElement());
    // Checked without waiting: the last row in view is 25, so the scroll itself may add just the
    // one after it.
    expect(shown().at(-1)).toBe('row 26');
    // Idle moments extend the range to six rows beyond the view, 25 + 6 = 31, and on the upper
    // side it begins at 10 - 6 = 4.
    await waitFor(() => expect(shown().at(-1)).toBe('row 31'));
    expect(shown()[0]).toBe('row 4');
  });

  it.each([
    { asked: true, contain: 'layout paint' },
    { asked: false, contain: '' },
  ])("keeps each row's layout and paint inside it only when asked ($asked)", async ({ asked, contain }) => {
    stubLayout(50);
    render(<LongList total={300} containRows={asked} />);
    await waitFor(() => expect(shown()[0]).toBe('row 0'));
    const rows = [...document.querySelectorAll<HTMLElement>('[data-index]')];
    // Compares row by row, so a single mounted row with another value fails. The empty string
    // means that no inline `contain` is set.
    expect(rows.map((row) => row.style.contain)).toEqual(rows.map(() => contain));
  });

  it('mounts a list of a few rows whole, beyond the viewport', async () => {
    stubLayout(100);
    // Exactly at the limit: a list of `MOUNTED_WHOLE` rows still has to be mounted whole, its last
    // row included.
    render(<LongList total={MOUNTED_WHOLE} />);
    await waitFor(() => expect(shown()).toHaveLength(MOUNTED_WHOLE));
    expect(shown().at(-1)).toBe(`row ${MOUNTED_WHOLE - 1}`);
  });

  it('reads where the list lies once a scroll ends, not at each scroll event', async () => {
    let top = 0;
    stubLayout(50, () => top);
    render(<LongList total={300} />);
    await waitFor(() => expect(shown()[0]).toBe('row 0'));
    const scroller = await document.querySelector('ion-content')!.getScrollElement();
    // `stubLayout` has already replaced this method with a mock; `vi.mocked` only gives it the
    // mock's type. Clearing it drops the measurements made during the mount.
    const measured = vi.mocked(Element.prototype.getBoundingClientRect);
    measured.mockClear();
    // The loop variable is the `top` that the stubbed layout reads, so each of the five events
    // comes from a new position, 100 to 500.
    for (top = 100; top <= 500; top += 100) fireEvent.scroll(scroller);
    // Checked straight after the events, before the end of the scroll can be noticed; the
    // `waitFor` below then expects the one measuring that follows it.
    expect(measured).not.toHaveBeenCalled();
    await waitFor(() => expect(measured).toHaveBeenCalled());
  });

  const PictureList = ({ total }: { total: number }) => (
    <IonContent>
      <EasyRefreshList noMore onLoad={async () => undefined}>
        {Array.from({ length: total }, (_, i) => (
          <div key={i} data-testid="row">
            <NetworkImage src={`https://img.example/${i}.png`} width={10} height={10} />
          </div>
        ))}
      </EasyRefreshList>
    </IonContent>
  );

  // `loaded` turns the number of mounted rows into the number of images expected: one for each row
  // when windowed, none when mounted whole.
  it.each([
    { list: 'windowed', total: 300, loaded: (rows: number) => rows },
    { list: 'mounted whole', total: MOUNTED_WHOLE, loaded: () => 0 },
  ])(
    'pictures in the rows of a $list list: loaded at once only when the list windows its rows',
    async ({ total, loaded }) => {
      // Nothing counts as in view yet, so a picture that waits for its turn renders no `img`.
      // Windowed rows are mounted near the viewport anyway, and their pictures do not wait.
      installScreenful(0);
      stubLayout(100);
      render(<PictureList total={total} />);
      await waitFor(() => expect(shown().length).toBeGreaterThan(0));
      expect(document.querySelectorAll('img')).toHaveLength(loaded(shown().length));
    },
  );

  const ItemList = ({ items, rowsByItem, drawn }: { items: string[]; rowsByItem?: boolean; drawn: string[] }) => (
    <IonContent>
      <EasyRefreshList
        items={items}
        itemKey={(item) => item}
        rowsByItem={rowsByItem}
        renderItem={(item) => {
          // Notes each call of `renderItem`, so a test can tell a row that was drawn again from
          // one that merely stayed mounted.
          drawn.push(item);
          return <div data-testid="row">{item}</div>;
        }}
      />
    </IonContent>
  );
  // `to` is exclusive: `rowsOf(100, 200)` gives `row 100` to `row 199`.
  const rowsOf = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `row ${from + i}`);

  it.each([
    { rowsByItem: true, drawnAgain: false },
    { rowsByItem: false, drawnAgain: true },
  ])('a page arriving below draws the mounted rows again: $drawnAgain', async ({ rowsByItem, drawnAgain }) => {
    stubLayout(50);
    const drawn: string[] = [];
    const { rerender } = render(<ItemList items={rowsOf(0, 100)} rowsByItem={rowsByItem} drawn={drawn} />);
    await waitFor(() => expect(shown()).toContain('row 16'));
    // Lets the rows mounted in idle moments be drawn before the record is cleared, or they would
    // count as drawn by the new page.
    await settle();
    // Empties the array in place, because the mounted list goes on pushing into this same one.
    drawn.length = 0;
    rerender(<ItemList items={rowsOf(0, 200)} rowsByItem={rowsByItem} drawn={drawn} />);
    await settle();
    // `row 0` stands for the rows already mounted. Its key, item and place are unchanged, so with
    // `rowsByItem` it can be kept, while without it a new render draws it again.
    expect(drawn.includes('row 0')).toBe(drawnAgain);
    expect(shown()[0]).toBe('row 0');
  });

  it('rows put above: each mounted row shows its own item at its new place', async () => {
    stubLayout(50);
    const drawn: string[] = [];
    const { rerender } = render(<ItemList items={rowsOf(100, 200)} rowsByItem drawn={drawn} />);
    await waitFor(() => expect(shown()).toContain('row 116'));
    // A hundred rows go in above, so `row 100` moves from index 0 to index 100 and each index now
    // belongs to another item.
    rerender(<ItemList items={rowsOf(0, 200)} rowsByItem drawn={drawn} />);
    await waitFor(() => expect(shown()[0]).toBe('row 0'));
    const rows = [...document.querySelectorAll<HTMLElement>('[data-index]')];
    // Text and index must agree: index 5 has to show `row 5`. A row kept by its place alone would
    // still show `row 105` there.
    expect(rows.map((row) => row.textContent)).toEqual(rows.map((row) => `row ${row.dataset.index}`));
  });

  it.each([
    { list: 'windowed', total: 100 },
    { list: 'mounted whole', total: 10 },
  ])(
    'a $list row whose item is replaced at its key and place shows the new item, as an edited record',
    async ({ total }) => {
      // The same check runs for both ways of mounting: 100 rows are windowed, 10 are mounted
      // whole.
      stubLayout(50);
      const Records = ({ items }: { items: { id: number; title: string }[] }) => (
        <IonContent>
          <EasyRefreshList
            items={items}
            itemKey={(record) => record.id}
            rowsByItem
            renderItem={(record) => <div data-testid="row">{record.title}</div>}
          />
        </IonContent>
      );
      const records = Array.from({ length: total }, (_, id) => ({ id, title: `row ${id}` }));
      const { rerender } = render(<Records items={records} />);
      await waitFor(() => expect(shown()).toContain('row 3'));
      // Only record 3 becomes a new object, with the same id and index as before. The object
      // itself is thus the one sign of a change, and a row reused by key and place alone would
      // keep its old title.
      rerender(<Records items={records.map((record) => (record.id === 3 ? { id: 3, title: '已编辑' } : record))} />);
      await waitFor(() => expect(shown()[3]).toBe('已编辑'));
      // The neighbours are checked as well, so the edit must neither move nor replace them.
      expect(shown().slice(0, 5)).toEqual(['row 0', 'row 1', 'row 2', '已编辑', 'row 4']);
    },
  );

  it('shows the first screenful of rows where nothing is laid out', async () => {
    render(<LongList total={300} />);
    await waitFor(() => expect(shown()[0]).toBe('row 0'));
    // Each text is compared with its own position, so the rows must run from 0 without a gap.
    expect(shown()).toEqual(shown().map((_, i) => `row ${i}`));
    // Enough rows to cover the viewport if each were 80 px high, yet far fewer than the 300 given.
    expect(shown().length).toBeGreaterThanOrEqual(VIEWPORT / 80);
    expect(shown().length).toBeLessThan(40);
  });
});

describe('useFillViewport', () => {
  function Probe({ onLoad }: { onLoad: () => Promise<void> }) {
    // Uses the hook without the list around it: one 30 px row that never fills the screen, and a
    // button that calls `rearm`.
    const fill = useFillViewport<HTMLDivElement>(false, onLoad);
    return (
      <IonContent>
        <div ref={fill.anchor} data-testid="row" />
        <button type="button" onClick={fill.rearm}>
          rearm
        </button>
      </IonContent>
    );
  }

  it('asks again for a page that brought nothing once rearmed', async () => {
    stubLayout(30);
    const onLoad = vi.fn(async () => undefined);
    render(<Probe onLoad={onLoad} />);
    await waitFor(() => expect(onLoad).toHaveBeenCalledOnce());
    // Spends the first request completely before the click, so the second call can be put down to
    // the rearm.
    await settle();

    fireEvent.click(screen.getByText('rearm'));
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(2));
    await settle();
    // One rearm allows one more request; the list is still too short after it, but must not go on
    // asking.
    expect(onLoad).toHaveBeenCalledTimes(2);
  });
});

describe('LoadMoreFooter', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('turns its spinner only while it is in view', () => {
    const screenful = installScreenful(0);
    render(<LoadMoreFooter noMore={false} />);
    // Looks the spinner up at each call, so `paused` is read from the element that is in the
    // footer at that moment.
    const spinner = () => screen.getByTestId('load-more-footer').querySelector('ion-spinner') as HTMLIonSpinnerElement;
    expect(spinner().paused).toBe(true);
    // Reports the footer as scrolled into view, inside `act` so that the resulting render is done
    // before the next check.
    act(() => screenful.scrollInto(0));
    expect(spinner().paused).toBe(false);
  });
});
