/*
 * Checks that a reply arriving after its screen has closed changes neither the rows nor the
 * failure state and shows no toast. Each test starts a load, closes the screen, then answers the
 * fetch, in that order, so that the loader meets the closed screen just after its wait.
 */
import { PagedRows, type RowsPage } from '@/common/utils/data/paged_rows';
import { DialogWidget } from '../dialog/dialog_widget';
import { EasyRefreshController } from './list_controllers';
import { loadFirstPage, loadNextPage, wholePage, type PagedListSource, type PagedReply } from './paged_list_loader';

type Page = RowsPage<string>;

/** A source whose fetches wait until the test answers them; `close()` closes its screen. */
function deferredSource() {
  let answer: (reply: PagedReply<Page>) => void = () => undefined;
  let closed = false;
  const source: PagedListSource<string, Page> = {
    list: new PagedRows<string>(),
    refresh: new EasyRefreshController(),
    what: 'rows',
    // The promise hands its `resolve` to `answer`, so a test can answer only once the fetch has
    // been called; before that, `answer` does nothing and the awaited load would never end.
    fetch: () => new Promise((resolve) => (answer = resolve)),
    rowsOf: wholePage,
    isClosed: () => closed,
  };
  // The wrapper reads `answer` at call time; returning the variable itself would give the tests
  // the empty starting function.
  return { source, answer: (reply: PagedReply<Page>) => answer(reply), close: () => (closed = true) };
}

const page = (nowPage: number, list: string[]): PagedReply<Page> => ({
  status: 200,
  data: { nowPage, countPage: 3, list },
});
/**
 * On an open screen this status and message would mark the first load failed and show a toast.
 */
const refused: PagedReply<Page> = { status: 500, msg: '服务繁忙' };

describe('a late page of a closed screen', () => {
  it.each([
    ['a page', page(1, ['新'])],
    ['a refusal', refused],
  ])('leaves the first load untouched: %s', async (_name, reply) => {
    const toast = vi.spyOn(DialogWidget, 'toast').mockImplementation(() => undefined);
    const { source, answer, close } = deferredSource();
    const loading = loadFirstPage(source);
    close();
    answer(reply);
    await loading;
    expect([source.list.rows, source.list.firstLoadFailed, toast.mock.calls]).toEqual([[], false, []]);
  });

  it.each([
    ['a page', page(2, ['次'])],
    ['a refusal', refused],
  ])('leaves the rows shown as they are: %s', async (_name, reply) => {
    const toast = vi.spyOn(DialogWidget, 'toast').mockImplementation(() => undefined);
    const { source, answer, close } = deferredSource();
    // Page 1 of 3 is in already, so the loader asks for page 2 instead of ending the list.
    source.list.replace({ nowPage: 1, countPage: 3, list: ['首'] });
    const loading = loadNextPage(source);
    close();
    answer(reply);
    await loading;
    expect([source.list.rows, source.list.nowPage, toast.mock.calls]).toEqual([['首'], 1, []]);
  });
});
