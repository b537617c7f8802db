import { FinanceApi } from '@/common/apis/finance';
import { HelpListController } from '@/common/flows/help_list/help_list_controller';

/** The help on receiving money: always the first page, on opening and on every pull. */
export class CollectionAmountHelpController extends HelpListController<'/user/finance/collection/help/list'> {
  protected readonly what = 'receive-money help';
  protected readonly detailRoute = '/user/finance/collection/help/detail';

  protected fetchFirstPage(): Promise<unknown> {
    return FinanceApi.getCollectionListPage();
  }
}
