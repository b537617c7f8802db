import { runInAction } from 'mobx';
import { createElement } from 'react';
import { Controller, navigator } from '@/kit';
import { UserApi } from '@/common/apis/user';
import { applySignIn, taskLinkAction } from '@/common/entities/user/user_task_rules';
import { AppService } from '@/common/services/app_service';
import { GlobalConfigService } from '@/common/services/global_config_service';
import { replyData, replyMsg } from '@/common/utils/server/reply_fields';
import { serverCall, unheardCalls, type LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { afterNextFrame } from '@/common/widgets/ui/after_paint';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { TaskState } from './state';
import { SignRuleWidget } from './widgets/sign_rule_widget';
import { SignSuccessWidget } from './widgets/sign_success_widget';

/** The task centre: loads it, signs in for the day and leads to the tasks. */
export class TaskController extends Controller {
  readonly state = new TaskState();
  readonly firstLoad = new FirstLoad(() => Boolean(this.state.data));

  // The call leaves as the controller is built, before the page's first render.
  override onInit(): void {
    super.onInit();
    void this.asyncLoadInitData();
  }

  /** Loads the task centre; a refusal shows its message and keeps the placeholder. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const reply = await this.#fetchTaskCentre(calls);
    if (reply && !reply.data) DialogWidget.toast(reply.msg ?? '');
  }

  /** Asks for the task centre and shows it when the reply holds it; gives the reply (none once closed). */
  async #fetchTaskCentre(calls: LoadCalls = unheardCalls) {
    const reply = await calls.serverCall('task centre', () => UserApi.getUserTask());
    if (!reply || this.isClosed) return undefined;
    const data = reply.status === 200 ? reply.data : undefined;
    if (data) runInAction(() => (this.state.data = data));
    return { msg: reply.msg, data };
  }

  /** Signs in for today; on success updates the record from the reply and shows the reward. */
  async sign(): Promise<void> {
    // One request at a time: a second press while the first is on its way would sign in twice.
    if (this.state.signing) return;
    runInAction(() => (this.state.signing = true));
    const reply = await serverCall('sign in', () => UserApi.sign());
    runInAction(() => (this.state.signing = false));
    if (!reply || this.isClosed) return;
    runInAction(() => (this.state.successData = reply));
    if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    const data = this.state.data;
    if (data) runInAction(() => (this.state.data = applySignIn(data, replyData(reply).user_jifen)));
    this.#showSuccess();
    // The me tab and home load again once the reward's first frame is painted, and so do the task rows: only
    // the server knows the sign-in task done (a failed reload keeps the rows shown).
    afterNextFrame(() => {
      AppService.to.userReload();
      AppService.to.homeReload();
      void this.#fetchTaskCentre();
    });
  }

  /** Closes the task centre and leads to the task's target, through the route table. */
  jumpPage(link: string): void {
    if (!this.#closeSelf()) return;
    const action = taskLinkAction(link);
    if (action.kind === 'route') return void navigator.toExternal(action.route);
    AppService.to.changeAppIndex(action.kind === 'homeTab' ? 0 : 1);
    AppService.to.appIndexReload();
    if (action.kind === 'familyTab') void navigator.toNamed(action.route);
  }

  /** The points ledger takes the task centre's place. */
  jumpJifen(): void {
    if (this.#closeSelf()) void navigator.toNamed('/user/jifen');
  }

  /** Shows the sign-in rules. */
  signRule(): void {
    const rule = this.state.data?.signRule ?? '';
    void navigator.openDialog((entryId) => createElement(SignRuleWidget, { entryId, rule }), { dismissible: true });
  }

  #showSuccess(): void {
    const reply = replyData(this.state.successData ?? {});
    const showUpgrade = GlobalConfigService.to.vipIsOpen;
    void navigator.openDialog(
      (entryId) =>
        createElement(SignSuccessWidget, {
          entryId,
          reply,
          showUpgrade,
          onUpgrade: () => void navigator.toNamed('/user/vip'),
        }),
      { dismissible: true },
    );
  }

  #closeSelf(): boolean {
    if (!navigator.isTop(this.entryId)) return false;
    navigator.back();
    return true;
  }
}
