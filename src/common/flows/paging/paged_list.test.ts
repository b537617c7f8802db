/*
 * Runs a real PagedList over real PagedRows with a fetch that the tests answer by hand, so that
 * they choose what happens between a request and its reply. Most cases start a load, close the
 * screen, refresh or ask again while it is pending, then answer it and await the load before
 * comparing rows, page number, failure and toasts. The later groups hand the list a first page
 * directly, or reload several shown pages from a server that answers at once.
 */
import { autorun } from 'mobx';
import { PagedRows, type RowsPage } from '@/common/utils/data/paged_rows';
import { DialogWidget } from '@/common/widgets/dialog/dialog_widget';
import { PagedList, type PagedReply } from './paged_list';

type Page = RowsPage<string>;

/** A list whose fetches wait until the test answers them; `close()` closes its screen. */
function deferredList() {
  // Each fetch replaces this with its own resolver, so just the latest request can be answered; a
  // test with two requests out keeps its own array of resolvers. Before any fetch it does nothing.
  let answer: (reply: PagedReply<Page>) => void = () => undefined;
  // The list keeps this very object and reads isClosed again when a reply arrives, so close()
  // takes effect on a load already on its way.
  const screen = { isClosed: false, entryId: null };
  const rows = new PagedRows<string>();
  const fetch = vi.fn((_page: number) => new Promise<PagedReply<Page>>((resolve) => (answer = resolve)));
  const list = new PagedList(screen, rows, { what: 'rows', fetch });
  return {
    list,
    rows,
    fetch,
    // Wrapped so that the current resolver is looked up at call time; handing out the variable
    // itself would give the initial no-op.
    answer: (reply: PagedReply<Page>) => answer(reply),
    close: () => (screen.isClosed = true),
  };
}

/**
 * With countPage fixed at 3, page 1 and page 2 both leave more to load.
 */
const page = (nowPage: number, list: string[]): PagedReply<Page> => ({
  status: 200,
  data: { nowPage, countPage: 3, list },
});
/**
 * Has no data, so its msg is what an open screen toasts.
 */
const refused: PagedReply<Page> = { status: 500, msg: '服务繁忙' };

describe('a late page of a closed screen', () => {
  it.each([
    ['a page', page(1, ['新'])],
    ['a refusal', refused],
  ])('leaves the first load untouched: %s', async (_name, reply) => {
    const toast = vi.spyOn(DialogWidget, 'toast').mockImplementation(() => undefined);
    const { list, rows, answer, close } = deferredList();
    const loading = list.loadFirst();
    close();
    // Nothing is awaited since loadFirst, so the load has to call fetch before it first yields;
    // otherwise the no-op would swallow the reply and the next await would hang.
    answer(reply);
    await loading;
    // The failure is null for the refusal too, because the check that the list gives FirstLoad is
    // true once the screen has closed.
    expect([rows.rows, list.firstLoad.failure, toast.mock.calls]).toEqual([[], null, []]);
  });

  it.each([
    ['a page', page(2, ['次'])],
    ['a refusal', refused],
  ])('leaves the rows shown as they are: %s', async (_name, reply) => {
    const toast = vi.spyOn(DialogWidget, 'toast').mockImplementation(() => undefined);
    const { list, rows, answer, close } = deferredList();
    // Page 1 of 3 is put in directly, so hasMore holds and loadNext really sends a request for
    // page 2.
    rows.replace({ nowPage: 1, countPage: 3, list: ['首'] });
    const loading = list.loadNext();
    close();
    answer(reply);
    await loading;
    expect([rows.rows, rows.nowPage, toast.mock.calls]).toEqual([['首'], 1, []]);
  });
});

describe('the first page', () => {
  afterEach(() => vi.restoreAllMocks());

  // The third reply gets through the fetch, as its data is there, but without nowPage no first
  // page counts as in, so the load still ends as noData. A toast needs a msg, which just the
  // refusal has.
  it.each([
    ['a refusal', refused, 'refused', ['服务繁忙']],
    ['a reply without data', { status: 200, data: null }, 'noData', []],
    ['a page without its numbers', { status: 200, data: { list: ['首'] } }, 'noData', []],
  ])('fails its first load on %s, and a retry that brings a page clears it', async (_name, reply, failure, toasts) => {
    const toast = vi.spyOn(DialogWidget, 'toast').mockImplementation(() => undefined);
    const { list, rows, answer } = deferredList();
    const failing = list.loadFirst();
    expect(list.firstLoad.failure).toBeNull();
    answer(reply);
    await failing;
    expect([list.firstLoad.failure, toast.mock.calls.map(([text]) => text)]).toEqual([failure, toasts]);
    const retry = list.loadFirst();
    // The old failure goes as the retry starts, before its reply is in.
    expect(list.firstLoad.failure).toBeNull();
    answer(page(1, ['首']));
    await retry;
    expect([list.firstLoad.failure, rows.rows]).toEqual([null, ['首']]);
  });
});

describe('the next page', () => {
  it('is asked for once while it is on its way', async () => {
    const { list, rows, fetch, answer } = deferredList();
    rows.replace({ nowPage: 1, countPage: 3, list: ['首'] });
    // The loading flag is set before the first await, so the second call returns at once although
    // both start in the same task.
    const loads = [list.loadNext(), list.loadNext()];
    answer(page(2, ['次']));
    await Promise.all(loads);
    expect([fetch.mock.calls, rows.rows]).toEqual([[[2]], ['首', '次']]);
  });

  it('is dropped when a refresh showed page 1 while it was on its way', async () => {
    const answers: ((reply: PagedReply<Page>) => void)[] = [];
    const rows = new PagedRows<string>();
    const fetch = vi.fn((_page: number) => new Promise<PagedReply<Page>>((resolve) => answers.push(resolve)));
    const list = new PagedList({ isClosed: false, entryId: null }, rows, { what: 'rows', fetch });
    rows.replace({ nowPage: 1, countPage: 3, list: ['首'] });
    const next = list.loadNext();
    const first = list.loadFirst();
    // The replies come in reverse order: answers[0] belongs to page 2, answers[1] to page 1.
    // Showing page 1 raises the count of first pages from 0 to 1, while the pending next page
    // remembered 0, so its row is dropped.
    answers[1](page(1, ['新']));
    await first;
    answers[0](page(2, ['旧']));
    await next;
    expect([rows.rows, rows.nowPage]).toEqual([['新'], 1]);
  });

  // After page 2 arrives, 2 of 2 leaves nothing and the footer ends; 2 of 3 leaves it armed.
  it.each([
    ['the last page arrives', 2, true],
    ['pages are left', 3, false],
  ])('ends the footer in its no-more state when %s', async (_name, countPage, noMore) => {
    const { list, rows, answer } = deferredList();
    rows.replace({ nowPage: 1, countPage, list: ['首'] });
    const loading = list.loadNext();
    answer({ status: 200, data: { nowPage: 2, countPage, list: ['次'] } });
    await loading;
    expect(list.refresh.noMore).toBe(noMore);
  });

  it('sends nothing past the last page', async () => {
    const { list, rows, fetch } = deferredList();
    rows.replace({ nowPage: 3, countPage: 3, list: ['末'] });
    await list.loadNext();
    expect([fetch.mock.calls, list.refresh.noMore]).toEqual([[], true]);
  });
});

describe('a first page that came in another reply', () => {
  it.each([
    ['ends the footer at the last page', false, true],
    ['only rearms the footer of a list that asks so', true, false],
  ])('%s', (_name, rearmOnly, noMore) => {
    const list = new PagedList({ isClosed: false, entryId: null }, new PagedRows<string>(), {
      what: 'rows',
      fetch: vi.fn(),
      rearmOnly,
    });
    // The footer starts in its no-more state, so that the second case can show that showFirst
    // resets it. Page 1 of 1 then ends it again, unless rearmOnly skips that step.
    list.refresh.finishLoad(true);
    list.showFirst({ nowPage: 1, countPage: 1, list: ['首'] });
    expect(list.refresh.noMore).toBe(noMore);
  });
});

describe('the pages shown loaded again', () => {
  afterEach(() => vi.restoreAllMocks());

  /** A list of three pages shown, whose server now answers each page with `reply(page)`. */
  function threePagesShown(reply: (page: number) => PagedReply<Page>) {
    const rows = new PagedRows<string>();
    rows.replace({ nowPage: 1, countPage: 3, list: ['a1', 'a2'] });
    // One append stands for pages 2 and 3: reloadShown goes by nowPage, here 3, and not by the
    // number of rows.
    rows.append({ nowPage: 3, countPage: 3, list: ['b1', 'b2', 'c1'] });
    const fetch = vi.fn(async (p: number) => reply(p));
    return { rows, fetch, list: new PagedList({ isClosed: false, entryId: null }, rows, { what: 'rows', fetch }) };
  }

  it('puts the rows of every page shown in place of the shown ones in one change, and stays armed', async () => {
    const { rows, fetch, list } = threePagesShown((p) => page(p, [`${p}-new`]));
    const seen: number[] = [];
    // The autorun records the length at once and again after each change that is not batched. The
    // expected 5, 3 proves a single change; row by row it would also have seen 1 and 2.
    const stop = autorun(() => seen.push(rows.rows.length));
    await list.reloadShown();
    stop();
    expect(fetch.mock.calls.map(([p]) => p)).toEqual([1, 2, 3]);
    expect([rows.rows, rows.nowPage, seen]).toEqual([['1-new', '2-new', '3-new'], 3, [5, 3]]);
  });

  it('keeps the rows shown when a page fails, and asks for no page after it', async () => {
    vi.spyOn(DialogWidget, 'toast').mockImplementation(() => undefined);
    // Page 1 succeeds and page 2 is refused, so the load stops after two requests and the new row
    // of page 1 is thrown away with it.
    const { rows, fetch, list } = threePagesShown((p) => (p === 2 ? refused : page(p, [`${p}-new`])));
    await list.reloadShown();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(rows.rows).toEqual(['a1', 'a2', 'b1', 'b2', 'c1']);
  });
});
