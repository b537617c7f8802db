import { runInAction } from 'mobx';
import { intArg, navigator, textArg } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import { PagedListController } from '@/common/flows/paging/paged_list_controller';
import { PagedList } from '@/common/flows/paging/paged_list';
import { UserWufuState } from './state';

/** The members of one kinship group of a member, page by page; a row opens the member's full record. */
export class UserWufuController extends PagedListController<'/family/user/wufu'> {
  readonly state = new UserWufuState();
  protected readonly pages = new PagedList(this, this.state.list, {
    what: 'kin group',
    fetch: (page) => FamilyUserApi.getUserWufuData(this.state.memberId, page, this.state.tag),
  });
  readonly easyRefreshController = this.pages.refresh;

  override onInit(): void {
    super.onInit();
    const args = this.arguments;
    runInAction(() => {
      this.state.title = textArg(args, 'title');
      this.state.tag = textArg(args, 'tag');
      this.state.memberId = intArg(args, 'memberId');
    });
  }

  /** Appends the next page; past the last page the footer says so. A pull while a page is on its way waits for it. */
  asyncLoadMoreData(): Promise<void> {
    return this.pages.loadNext();
  }

  /** Opens the member's full record page. */
  jumpUserIntro(userId: number): void {
    void navigator.toNamed('/family/user/intro', { arguments: { userId } });
  }
}
