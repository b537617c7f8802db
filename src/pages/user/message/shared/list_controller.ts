import { Controller, navigator } from '@/kit';
import type { CommonEntity } from '@/common/entities/common_entity';
import { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import type { MessageListState } from './list_state';
import { loadFirstPage, loadOlderPage, MessageScrollController, type MessagePage } from './paging';

/** A paged message list: page 1 on ready, older pages on pull-down. */
export abstract class MessageListController<T> extends Controller {
  abstract readonly state: MessageListState<T>;
  readonly easyRefreshController = new EasyRefreshController();
  readonly scrollController = new MessageScrollController();
  /** Names the list in failure logs. */
  protected abstract readonly what: string;

  /** Asks the server for one page of the list. */
  protected abstract page(page: number): Promise<CommonEntity<MessagePage<T>>>;

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads page 1. */
  asyncLoadInitData(): Promise<void> {
    return loadFirstPage(this.what, this.state, this.easyRefreshController, (p) => this.page(p));
  }

  /** Loads the next older page above the items shown. */
  asyncLoadInitDataMore(): Promise<void> {
    return loadOlderPage(this.what, this.state, this.easyRefreshController, (p) => this.page(p));
  }
}

/** A message type and the approval page it opens. */
export interface ApprovalKind {
  type: number;
  route: string;
}

/** A message list whose cards open approval pages, pending or refused. */
export abstract class ApprovalListController<T> extends MessageListController<T> {
  protected abstract readonly kinds: readonly ApprovalKind[];

  #routeOf(type: number): string {
    return this.kinds.find((k) => k.type === type)?.route ?? '/notfound';
  }

  /** Opens a pending request's page; a result removes its card, and an emptied list loads again. */
  protected async pending(type: number, id: number | undefined, index: number): Promise<void> {
    const result = await navigator.toNamed<unknown>(this.#routeOf(type), { arguments: { id } });
    if (result === undefined || result === null) return;
    this.state.removeData(index);
    if (this.state.data.length === 0) await this.asyncLoadInitData();
  }

  /** Opens a refusal's page without waiting. */
  protected refused(type: number, id: number | undefined): void {
    void navigator.toNamed(this.#routeOf(type), { arguments: { id } });
  }
}
