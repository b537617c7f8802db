import { runInAction } from 'mobx';
import { Controller, navigator } from '@/kit';
import { AppApi } from '@/common/apis/app';
import type { AppMainData } from '@/common/entities/app/app_main_entity';
import type { CommonEntity } from '@/common/entities/common_entity';
import { serverCall, type LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets/dialog/dialog_widget';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import type { AppMainState } from './state';

/** The app centre: loads the cards and opens an app by its route after counting the tap. */
export class AppMainController extends Controller {
  readonly firstLoad = new FirstLoad(() => this.state.appList.length > 0);
  constructor(readonly state: AppMainState) {
    super();
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads the cards; a refusal shows the server's message and keeps the list. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const reply = await calls.serverCall('app centre list', () => AppApi.getAppMainData());
    if (reply) this.#apply(reply);
  }

  /** Counts the tap on app `appId`, then opens `route` through the route table (never as a URL). */
  async jumpApp(route: string, appId: number): Promise<void> {
    const reply = await serverCall('app centre hit', () => AppApi.hit(appId));
    if (reply && this.#apply(reply)) void navigator.toExternal(route);
  }

  #apply(reply: CommonEntity<AppMainData[]>): boolean {
    if (reply.status !== 200) {
      DialogWidget.toast(reply.msg ?? '');
      return false;
    }
    runInAction(() => (this.state.appList = reply.data ?? []));
    return true;
  }
}
