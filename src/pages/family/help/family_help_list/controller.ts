import { FamilyApi } from '@/common/apis/family';
import { HelpListController } from '@/common/flows/help_list/help_list_controller';

/** The help centre's list: the server's first ten articles. */
export class FamilyHelpListController extends HelpListController<'/family/help'> {
  protected readonly what = 'help list';
  protected readonly detailRoute = '/family/help/detail';

  protected fetchFirstPage(): Promise<unknown> {
    return FamilyApi.getFamilyHelpListPage();
  }
}
