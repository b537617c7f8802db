import { navigator, type RouteName } from '@/kit';
import type { RowsPage } from '@/common/utils/data/paged_rows';
import { PagedListController } from '@/common/flows/paging/paged_list_controller';
import { PagedList, type PagedReply } from '@/common/flows/paging/paged_list';
import { reloadOnChange } from '@/common/flows/paging/list_changes';
import type { ReplyMap } from '@/common/utils/http/http';
import { replyMsg } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import type { EntryListState } from './list_state';
import { heldMemberId, holdMember, listMemberId } from './member';

/** The pages a list opens for one of its items and for "添加". */
interface EntryRoutes {
  detail: RouteName;
  add: RouteName;
  edit: RouteName;
}

/** What one kind of list asks of the server and says in its removal dialog. */
export interface EntryListKind<T> {
  what: string;
  routes: EntryRoutes;
  removeText: string;
  fetchPage(page: number, userId: number): Promise<PagedReply<RowsPage<T>>>;
  remove(id: number): Promise<ReplyMap>;
}

/**
 * A member's writings or records, ten a page: reloads page 1 after an accepted add and when a removal
 * empties the list; after any result of the editor (also of one opened from an item's detail) reloads the
 * pages shown, keeping the user's place; the detail's return reloads nothing.
 */
export abstract class EntryListController<T extends { id?: number }> extends PagedListController<
  '/family/user/record/list' | '/family/user/news/list'
> {
  abstract readonly state: EntryListState<T>;
  protected abstract readonly kind: EntryListKind<T>;
  #paging?: PagedList<T>;

  // Built on first use: the subclass's state is set after this constructor.
  protected get pages(): PagedList<T> {
    const fetch = (page: number) => this.kind.fetchPage(page, this.state.userId);
    return (this.#paging ??= new PagedList(this, this.state.pages, { what: this.kind.what, fetch }));
  }

  get easyRefreshController() {
    return this.pages.refresh;
  }

  override onInit(): void {
    super.onInit();
    this.state.setUserId(listMemberId(this.arguments));
    // An item's detail puts the editor in its place: a save there reaches this list only so.
    this.addDisposer(reloadOnChange(this.kind.routes.edit, () => void this.pages.reloadShown()));
  }

  override onReady(): void {
    // The editors and pickers opened from here take the member from `FamilyService`.
    void this.#holdListedMember();
    super.onReady();
  }

  #holding = false;

  /** Whether the list's member is held; holds him when not (once at a time); false while a hold is on its way. */
  async #holdListedMember(): Promise<boolean> {
    if (this.#holding) return false;
    if (heldMemberId() === this.state.userId) return true;
    this.#holding = true;
    try {
      await holdMember(this, this.state.userId);
    } finally {
      this.#holding = false;
    }
    return heldMemberId() === this.state.userId;
  }

  /** Loads the next page (pull-up). */
  asyncLoadMoreData(): Promise<void> {
    return this.pages.loadNext();
  }

  /** "添加": reloads when the editor closes with exactly true. */
  async add(): Promise<void> {
    // The editor writes for the held member: idle until the list's member is held, else it writes for another.
    if (!(await this.#holdListedMember()) || this.isClosed) return;
    const result = await navigator.toNamed(this.kind.routes.add);
    if (result === true && !this.isClosed) await this.asyncLoadInitData();
  }

  /** Opens the item's detail; its return reloads nothing. */
  jumpDetail(item: T): void {
    void navigator.toNamed(this.kind.routes.detail, { arguments: { id: item.id } });
  }

  /** "编辑": any result of the editor reloads the pages shown. */
  async jumpEdit(item: T): Promise<void> {
    const result = await navigator.toNamed(this.kind.routes.edit, { arguments: { id: item.id } });
    if (result !== undefined && result !== null && !this.isClosed) await this.pages.reloadShown();
  }

  /** "移除": asks first; the dialog stays open until the reply arrives. */
  removeItem(item: T): void {
    const close = () => void (navigator.isTop(dialogId) && navigator.back());
    DialogWidget.confirm(
      close,
      '我再想想',
      this.kind.removeText,
      () => void this.#remove(item, close),
      '确认',
      '确认删除',
    );
    const dialogId = navigator.top?.id ?? null;
  }

  #removing = false;

  async #remove(item: T, close: () => void): Promise<void> {
    // A second "确认" while the first request runs sends nothing more.
    if (this.#removing) return;
    this.#removing = true;
    try {
      const reply = await serverCall(`${this.kind.what} removal`, () => this.kind.remove(item.id ?? 0));
      if (!reply) return;
      close();
      DialogWidget.toast(replyMsg(reply));
      if (reply.status !== 200 || this.isClosed) return;
      this.state.removeEntry(item);
      if (this.state.list.length === 0) await this.asyncLoadInitData();
    } finally {
      this.#removing = false;
    }
  }
}
