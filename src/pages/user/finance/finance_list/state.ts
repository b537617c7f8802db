import type { FinanceList } from '@/common/entities/user/finance/finance_entity';
import { PagedRows } from '@/common/utils/data/paged_rows';

/** The bill tabs, by the type text the server knows them by. */
export type FinanceTab = 'all' | 'income' | 'spend';
export const FINANCE_TABS: readonly { type: FinanceTab; label: string }[] = [
  { type: 'all', label: '全部' },
  { type: 'income', label: '收入' },
  { type: 'spend', label: '支出' },
];

/** Observable state of the bills: one paged list per tab. */
export class FinanceListState {
  readonly tabs: Record<FinanceTab, PagedRows<FinanceList>> = {
    all: new PagedRows(),
    income: new PagedRows(),
    spend: new PagedRows(),
  };

  get allData(): readonly FinanceList[] {
    return this.tabs.all.rows;
  }

  get incData(): readonly FinanceList[] {
    return this.tabs.income.rows;
  }

  get speedData(): readonly FinanceList[] {
    return this.tabs.spend.rows;
  }
}
