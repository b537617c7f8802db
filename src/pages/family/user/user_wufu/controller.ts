import { runInAction } from 'mobx';
import { Controller, navigator } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import type { FamilyUserWuFuData } from '@/common/entities/family_user';
import { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { UserWufuState } from './state';

/** The route arguments of "/family/user/wufu". */
export interface UserWufuArguments {
  title: string;
  tag: string;
  memberId: number;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const int = (value: unknown): number => (Number.isInteger(value) ? (value as number) : 0);

/** The members of one kinship group of a member, page by page; a row opens the member's full record. */
export class UserWufuController extends Controller<'/family/user/wufu'> {
  readonly state = new UserWufuState();
  readonly easyRefreshController = new EasyRefreshController();
  #pageInFlight = false;

  override onInit(): void {
    super.onInit();
    const args = this.arguments ?? {};
    runInAction(() => {
      this.state.title = text(args.title);
      this.state.tag = text(args.tag);
      this.state.memberId = int(args.memberId);
    });
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads page 1 and replaces the rows. */
  async asyncLoadInitData(): Promise<void> {
    const group = await this.#page(1);
    if (!group) return;
    runInAction(() => {
      this.#applyPages(group);
      this.state.data = group.list ?? [];
    });
    this.easyRefreshController.resetLoadState();
  }

  /** Appends the next page; past the last page the footer says so. A pull while a page is on its way waits for it. */
  async asyncLoadMoreData(): Promise<void> {
    const { nowPage, countPage } = this.state;
    if (nowPage >= countPage) return this.easyRefreshController.finishLoad(true);
    if (this.#pageInFlight) return;
    this.#pageInFlight = true;
    try {
      const group = await this.#page(nowPage + 1);
      if (!group) return;
      runInAction(() => {
        this.#applyPages(group);
        this.state.data = [...this.state.data, ...(group.list ?? [])];
      });
    } finally {
      this.#pageInFlight = false;
    }
  }

  /** Opens the member's full record page. */
  jumpUserIntro(userId: number): void {
    void navigator.toNamed('/family/user/intro', { arguments: { userId } });
  }

  async #page(page: number): Promise<FamilyUserWuFuData | undefined> {
    const { memberId, tag } = this.state;
    const reply = await serverCall('kin group', () => FamilyUserApi.getUserWufuData(memberId, page, tag));
    if (!reply || this.isClosed) return undefined;
    if (reply.status !== 200 || !reply.data) {
      DialogWidget.toast(reply.msg ?? '');
      return undefined;
    }
    return reply.data;
  }

  #applyPages(group: FamilyUserWuFuData): void {
    this.state.nowPage = group.nowPage ?? 0;
    this.state.countPage = group.countPage ?? 0;
  }
}
