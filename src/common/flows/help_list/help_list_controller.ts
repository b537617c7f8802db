import { makeAutoObservable, observableRef } from 'mobx';
import { Controller, navigator } from '@/kit';
import { intOf, mapOf, stringOf } from '@/common/utils/server/reply_fields';
import type { LoadCalls } from '@/common/utils/server/server_call';
import type { HelpEntry } from '@/common/widgets/help_list/help_title_list';
import { FirstLoad } from '../first_load/first_load';

/** Observable state of a help list: the page of the last reply (0 keeps the loading placeholder) and the articles. */
class HelpListState {
  nowPage = 0;
  data: readonly HelpEntry[] = [];

  constructor() {
    makeAutoObservable(this, { data: observableRef });
  }

  apply(nowPage: number, data: readonly HelpEntry[]): void {
    this.nowPage = nowPage;
    this.data = data;
  }
}

// A whole number may come as a number or as its text.
const wholeOf = (value: unknown): number | undefined =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : intOf(value);

// An item without a whole-number id is left out.
function entryOf(item: unknown): HelpEntry[] {
  const map = mapOf(item);
  const id = wholeOf(map.id);
  return id === undefined ? [] : [{ id, title: stringOf(map.title) }];
}

type HelpListRoute = '/family/help' | '/user/finance/collection/help/list';

/** A help list: always the server's first page, on opening and on every pull; a row opens its article. */
export abstract class HelpListController<N extends HelpListRoute> extends Controller<N> {
  readonly state = new HelpListState();
  readonly firstLoad = new FirstLoad(() => this.state.nowPage !== 0);
  /** Names the list in the debug log. */
  protected abstract readonly what: string;
  protected abstract readonly detailRoute: '/family/help/detail' | '/user/finance/collection/help/detail';
  /** The request of page 1, whose reply data holds "now_page" and "list". */
  protected abstract fetchFirstPage(): Promise<unknown>;

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads page 1 and replaces the list; a reply without data leaves the screen as it was. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#load(calls));
  }

  async #load(calls: LoadCalls): Promise<void> {
    const data = await calls.serverCall(this.what, () => this.fetchFirstPage());
    if (typeof data !== 'object' || data === null || this.isClosed) return;
    const reply = mapOf(data);
    const list = Array.isArray(reply.list) ? (reply.list as unknown[]) : [];
    this.state.apply(wholeOf(reply.now_page) ?? 0, list.flatMap(entryOf));
  }

  /** Opens one article. */
  jumpHelpDetail(id: number): void {
    void navigator.toNamed(this.detailRoute, { arguments: { id } });
  }
}
