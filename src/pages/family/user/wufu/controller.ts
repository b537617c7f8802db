import { runInAction } from 'mobx';
import { Controller } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { WufuState } from './state';

/** The route arguments of "/family/mine/wufu". */
export interface WufuArguments {
  userId: number;
}

/** The five-degree page: every kinship group of a member, a menu of the groups and the selected one's members. */
export class WufuController extends Controller<'/family/mine/wufu'> {
  readonly state = new WufuState();
  readonly easyRefreshController = new EasyRefreshController();
  #pageInFlight = false;

  override onInit(): void {
    super.onInit();
    const userId = this.arguments?.userId;
    runInAction(() => (this.state.userId = Number.isInteger(userId) ? (userId as number) : 0));
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads all groups and selects the first. */
  async asyncLoadInitData(): Promise<void> {
    const { userId } = this.state;
    const reply = await serverCall('five degrees', () => FamilyUserApi.initMineWufuData(userId));
    if (!reply || this.isClosed) return;
    if (reply.status !== 200) return DialogWidget.toast(reply.msg ?? '');
    runInAction(() => {
      this.state.familyUserWuFuData = reply.data ?? [];
      this.state.menuIndex = 0;
    });
    this.easyRefreshController.resetLoadState();
  }

  /** Selects group `index`; the footer starts afresh for it. */
  menuOnTap(index: number): void {
    runInAction(() => (this.state.menuIndex = index));
    this.easyRefreshController.resetLoadState();
  }

  /**
   * Loads the next page of the selected group, for the member the page shows; the reply replaces every
   * group. A pull while a page is on its way waits for it.
   */
  async asyncLoadDataMore(): Promise<void> {
    const group = this.state.selected;
    if (!group) return;
    const nowPage = group.nowPage ?? 0;
    if (nowPage >= (group.countPage ?? 0)) return this.easyRefreshController.finishLoad(true);
    if (this.#pageInFlight) return;
    this.#pageInFlight = true;
    try {
      const { userId } = this.state;
      const call = () => FamilyUserApi.mineWufuDataMore(nowPage + 1, group.tag ?? '', userId);
      const reply = await serverCall('five degrees page', call);
      if (!reply || this.isClosed) return;
      if (reply.status !== 200) return DialogWidget.toast(reply.msg ?? '');
      const groups = reply.data ?? [];
      runInAction(() => {
        this.state.familyUserWuFuData = groups;
        // A shorter list of groups keeps a selection that exists.
        this.state.menuIndex = Math.max(0, Math.min(this.state.menuIndex, groups.length - 1));
      });
    } finally {
      this.#pageInFlight = false;
    }
  }
}
