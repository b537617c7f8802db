import { Controller, navigator } from '@/kit';
import { FinanceApi } from '@/common/apis/finance';
import type { BankList, BankListData } from '@/common/entities/user/finance/bank_list_entity';
import { bankPickResult } from '@/common/entities/user/finance/withdrawal_rules';
import type { RowsPage } from '@/common/utils/data/paged_rows';
import { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { loadFirstPage, loadNextPage } from '@/common/widgets/ui/paged_list_loader';
import { WithdrawalSelectBankState } from './state';

const rowsOf = (data: BankListData): RowsPage<BankList> => ({ ...data, list: data.bankList });

/** The withdrawal's card picker: the bound cards page by page; a tap hands the card back. */
export class WithdrawalSelectBankController extends Controller {
  readonly state = new WithdrawalSelectBankState();
  readonly refreshController = new EasyRefreshController();
  readonly #cards = {
    list: this.state.list,
    refresh: this.refreshController,
    what: 'withdrawal cards',
    fetch: (page: number) => FinanceApi.getBankListPage(page),
    rowsOf,
    isClosed: () => this.isClosed,
  };

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  asyncLoadInitData(): Promise<void> {
    return loadFirstPage(this.#cards);
  }

  asyncLoadInitDataMore(): Promise<void> {
    return loadNextPage(this.#cards);
  }

  /** Marks the card and closes with it. */
  selectBank(card: BankList): void {
    this.state.setBankId(card.id ?? 0);
    if (navigator.isTop(this.entryId)) navigator.back(bankPickResult(card));
  }

  async addBank(): Promise<void> {
    const added = await navigator.toNamed('/user/finance/bank/add');
    if (added && !this.isClosed) await this.asyncLoadInitData();
  }
}
