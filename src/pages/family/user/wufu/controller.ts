import { runInAction } from 'mobx';
import { intArg } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import type { FamilyUserWuFuData } from '@/common/entities/family_user';
import { PagedList } from '@/common/flows/paging/paged_list';
import { PagedListController } from '@/common/flows/paging/paged_list_controller';
import { WufuState } from './state';

/** The five-degree page: every kinship group of a member, a menu of the groups and the selected one's members. */
export class WufuController extends PagedListController<'/family/mine/wufu'> {
  readonly state = new WufuState();
  protected readonly pages = new PagedList(this, this.state, {
    what: 'five degrees',
    fetchFirst: () => FamilyUserApi.initMineWufuData(this.state.userId),
    fetch: (page) => FamilyUserApi.mineWufuDataMore(page, this.state.selected?.tag ?? '', this.state.userId),
    rowsOf: (groups: FamilyUserWuFuData[]) => ({ list: groups }),
    rearmOnly: true,
  });
  readonly easyRefreshController = this.pages.refresh;

  override onInit(): void {
    super.onInit();
    const userId = intArg(this.arguments, 'userId');
    runInAction(() => (this.state.userId = userId));
  }

  /** Selects group `index`; the footer starts afresh for it. */
  menuOnTap(index: number): void {
    runInAction(() => (this.state.menuIndex = index));
    this.easyRefreshController.resetLoadState();
  }

  /** Loads the next page of the selected group, for the member the page shows; the reply replaces every group. */
  asyncLoadDataMore(): Promise<void> {
    return this.pages.loadNext();
  }
}
