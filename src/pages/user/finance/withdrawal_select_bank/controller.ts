/*
 * Loads the bound cards page by page and returns the tapped one to the page that opened the
 * picker. The paged list does the fetching and fills the state, while this controller handles the
 * tap and the detour for adding a card, after which it loads the list anew.
 */
import { navigator } from '@/kit';
import { FinanceApi } from '@/common/apis/finance';
import type { BankList, BankListData } from '@/common/entities/user/finance/bank_list_entity';
import { bankPickResult } from '@/common/entities/user/finance/withdrawal_rules';
import type { RowsPage } from '@/common/utils/data/paged_rows';
import { PagedListController } from '@/common/flows/paging/paged_list_controller';
import { PagedList } from '@/common/flows/paging/paged_list';
import { WithdrawalSelectBankState } from './state';

/**
 * The reply names its rows bankList, but a rows page needs them under list; the other fields pass
 * through unchanged.
 */
const rowsOf = (data: BankListData): RowsPage<BankList> => ({ ...data, list: data.bankList });

/** The withdrawal's card picker: the bound cards page by page; a tap hands the card back. */
export class WithdrawalSelectBankController extends PagedListController<'/user/finance/withdrawal/bank/select'> {
  readonly state = new WithdrawalSelectBankState();
  protected readonly pages = new PagedList(this, this.state.list, {
    what: 'withdrawal cards',
    fetch: (page) => FinanceApi.getBankListPage(page),
    rowsOf,
  });
  readonly refreshController = this.pages.refresh;

  asyncLoadInitDataMore(): Promise<void> {
    return this.pages.loadNext();
  }

  /** Marks the card and closes with it. */
  selectBank(card: BankList): void {
    // A card without an id is stored as 0, the same value as no card marked.
    this.state.setBankId(card.id ?? 0);
    // If another entry is on top, the tap still marks the card but closes nothing.
    if (navigator.isTop(this.entryId)) this.backWith(bankPickResult(card));
  }

  async addBank(): Promise<void> {
    // Waits until the add page is left. A falsy result brings no reload, and the closed check is
    // needed because this page may itself have gone during the wait.
    const added = await navigator.toNamed('/user/finance/bank/add');
    if (added && !this.isClosed) await this.asyncLoadInitData();
  }
}
