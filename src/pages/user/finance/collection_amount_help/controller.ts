import { Controller, navigator } from '@/kit';
import { FinanceApi } from '@/common/apis/finance';
import { serverCall } from '@/common/utils/server/server_call';
import { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { CollectionAmountHelpState, type HelpEntry } from './state';

/** The entries of a help list reply that have an integer id and a title; others are left out. */
function entriesOf(list: unknown): HelpEntry[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: unknown) => {
    const { id, title } = (item ?? {}) as { id?: unknown; title?: unknown };
    const n = Number(id);
    return Number.isInteger(n) && typeof title === 'string' ? [{ id: n, title }] : [];
  });
}

/** The help on receiving money: always the first page, on opening and on every pull. */
export class CollectionAmountHelpController extends Controller {
  readonly state = new CollectionAmountHelpState();
  readonly firstLoad = new FirstLoad(() => this.state.nowPage !== 0);
  readonly refreshController = new EasyRefreshController();

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run(() => this.#asyncLoadInitData());
  }

  async #asyncLoadInitData(): Promise<void> {
    const data = await serverCall('receive-money help', () => FinanceApi.getCollectionListPage());
    if (!data || this.isClosed) return;
    this.state.setPage(Number(data.now_page) || 0, entriesOf(data.list));
    this.refreshController.resetLoadState();
  }

  jumpCollectionHelpDetail(id: number): void {
    void navigator.toNamed('/user/finance/collection/help/detail', { arguments: { id } });
  }
}
