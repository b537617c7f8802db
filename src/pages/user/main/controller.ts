import { reaction } from 'mobx';
import { Controller, navigator, type RouteName } from '@/kit';
import { UserApi } from '@/common/apis/user';
import { refreshStoredProfile } from '@/common/flows/payment/balance_reload';
import { LOGIN_ROUTE } from '@/common/routes/login';
import { AppService } from '@/common/services/app_service';
import { UserStore } from '@/common/store/user_store';
import type { LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { afterPaintWhenIdle } from '@/common/widgets/ui/after_paint';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import type { MainState } from './state';

/** The "我的" tab: loads the user-centre summary and opens the user's screens. */
export class MainController extends Controller {
  readonly firstLoad = new FirstLoad(() => Boolean(this.state.userMainData));
  constructor(readonly state: MainState) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.addDisposer(
      reaction(
        () => AppService.to.userReloadFlag,
        () => void this.asyncLoadInitData(),
      ),
    );
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
    // A visitor's taps lead to the login page: its modules load once the tab is painted and idle.
    if (!UserStore.to.isLogin) this.addDisposer(afterPaintWhenIdle(() => void navigator.preload(LOGIN_ROUTE)));
  }

  /** Loads the summary; a summary for a logged-in user also refreshes the stored profile. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const reply = await calls.serverCall('user centre', () => UserApi.initUserMainData());
    if (!reply) return;
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
    this.state.setUserMainData(reply.data);
    refreshStoredProfile(reply.data);
  }

  /** The account profile. */
  jumpUserInfo(): void {
    this.jumpPage('/user/info');
  }

  /** The wallet home. */
  jumpFinanceMain(): void {
    this.jumpPage('/user/finance');
  }

  /** The top-up page. */
  jumpCharge(): void {
    this.jumpPage('/user/finance/charge');
  }

  /** The withdrawal page. */
  jumpWithdrawal(): void {
    this.jumpPage('/user/finance/withdrawal');
  }

  /** The VIP page. */
  jumpVip(): void {
    this.jumpPage('/user/vip');
  }

  /** Tasks and the daily sign-in. */
  jumpTask(): void {
    this.jumpPage('/user/task');
  }

  /** The settings menu. */
  jumpUserSetting(): void {
    this.jumpPage('/user/setting');
  }

  /** Opens `route` through the route table, without arguments. */
  jumpPage(route: RouteName): void {
    void navigator.toNamed(route);
  }
}
