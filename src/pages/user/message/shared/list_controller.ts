import { navigator, type RouteName } from '@/kit';
import type { RowsPage } from '@/common/utils/data/paged_rows';
import { PagedListController } from '@/common/flows/paging/paged_list_controller';
import { PagedList, type PagedReply } from '@/common/flows/paging/paged_list';
import type { MessageListState } from './list_state';
import { MessageScrollController } from './scroll_controller';

/** A paged message list: page 1 on ready, older pages on pull-down. */
export abstract class MessageListController<T> extends PagedListController {
  abstract readonly state: MessageListState<T>;
  readonly scrollController = new MessageScrollController();
  /** Names the list in failure logs. */
  protected abstract readonly what: string;

  /** Asks the server for one page of the list. */
  protected abstract page(page: number): Promise<PagedReply<RowsPage<T>>>;
  #paging?: PagedList<T>;

  // Built on first use: the subclass's state and name are set after this constructor.
  protected get pages(): PagedList<T> {
    return (this.#paging ??= new PagedList(this, this.state.list, { what: this.what, fetch: (p) => this.page(p) }));
  }

  get easyRefreshController() {
    return this.pages.refresh;
  }

  /** Loads the next older page above the items shown. */
  asyncLoadInitDataMore(): Promise<void> {
    return this.pages.loadNext();
  }
}

/** A message type and the approval page it opens. */
export interface ApprovalKind {
  type: number;
  route: RouteName;
}

/** A message list whose cards open approval pages, pending or refused. */
export abstract class ApprovalListController<T> extends MessageListController<T> {
  protected abstract readonly kinds: readonly ApprovalKind[];

  #routeOf(type: number): string {
    return this.kinds.find((k) => k.type === type)?.route ?? '/notfound';
  }

  /** Opens a pending request's page; a result removes its card, and an emptied list loads again. */
  protected async pending(type: number, id: number | undefined, index: number): Promise<void> {
    const result = await navigator.toExternal(this.#routeOf(type), { id });
    if (result === undefined || result === null) return;
    this.state.removeData(index);
    if (this.state.data.length === 0) await this.asyncLoadInitData();
  }

  /** Opens a refusal's page without waiting. */
  protected refused(type: number, id: number | undefined): void {
    void navigator.toExternal(this.#routeOf(type), { id });
  }
}
