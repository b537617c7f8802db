import { navigator } from '@/kit';
import { FinanceApi } from '@/common/apis/finance';
import type { BankListData } from '@/common/entities/user/finance/bank_list_entity';
import { PagedListController } from '@/common/flows/paging/paged_list_controller';
import { PagedList } from '@/common/flows/paging/paged_list';
import { BankMainState } from './state';

const rowsOf = (data: BankListData) => ({ nowPage: data.nowPage, countPage: data.countPage, list: data.bankList });

/** The bound bank cards: page 1 on opening and after a card was added or unbound, the next page on pull-up. */
export class BankMainController extends PagedListController {
  readonly state = new BankMainState();
  protected readonly pages = new PagedList(this, this.state.list, {
    what: 'bank cards',
    fetch: (page) => FinanceApi.getBankListPage(page),
    rowsOf,
  });
  readonly refreshController = this.pages.refresh;

  asyncLoadInitDataMore(): Promise<void> {
    return this.pages.loadNext();
  }

  /** "添加": the add-card page; the list reloads when a card was bound. */
  async jumpBankAdd(): Promise<void> {
    const result = await navigator.toNamed('/user/finance/bank/add');
    if (result === true && !this.isClosed) await this.asyncLoadInitData();
  }

  /** A tile: the card's detail; the list reloads when the card was unbound. */
  async jumpBankDetail(id: number): Promise<void> {
    const result = await navigator.toNamed('/user/finance/bank/detail', { arguments: { id } });
    if (result === true && !this.isClosed) await this.asyncLoadInitData();
  }
}
