/*
 * Sets or changes a login password, depending on what the server says about the account. When the
 * page is ready, the controller asks whether a password exists and stores the answer in
 * `state.useIsSetPass`. That value decides which checks `submit` makes and which endpoint it
 * calls; until it is defined, `firstLoad` has no loaded page to report. `onChanged` keeps the
 * three texts within the length limit, and a failed check puts the focus on the old or the new
 * password.
 */
import { Controller, navigator } from '@/kit';
import { SecurityApi } from '@/common/apis/security';
import { NETWORK_FAILURE_TOAST, replyMsg } from '@/common/utils/server/reply_fields';
import { isLoginPasswordValid, LOGIN_PASSWORD_MAX } from '@/common/utils/input/password_rule';
import { dataFlag } from '@/common/utils/server/reply_fields';
import { serverCall, type LoadCalls } from '@/common/utils/server/server_call';
import { FocusNode, limitText, TextEditingController } from '@/common/utils/controllers/text_field';
import { DialogWidget } from '@/common/widgets';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { debugLog, logText } from '@/platform/debug_log';
import { ChangeLoginPassState } from './state';

const limited = (text: string, before: string) => limitText(text, { maxLength: LOGIN_PASSWORD_MAX }, before);

/** Sets the first login password, or changes the one the account has after the old one is typed. */
export class ChangeLoginPassController extends Controller {
  readonly state = new ChangeLoginPassState();
  /**
   * Compares with undefined because false is a real answer: it means set mode, and the page counts
   * as loaded.
   */
  readonly firstLoad = new FirstLoad(() => this.state.useIsSetPass !== undefined);
  readonly oldPasswordController = new TextEditingController();
  readonly oldPasswordFocus = new FocusNode();
  readonly newPasswordController = new TextEditingController();
  readonly newPasswordFocus = new FocusNode();
  readonly reNewPasswordController = new TextEditingController();
  readonly reNewPasswordFocus = new FocusNode();

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Asks whether the account has a login password: change mode if so, set mode if not. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const reply = await calls.serverCall('is login password set', () => SecurityApi.userIsSetLoginPassword());
    // The page may have closed during the wait, in which case neither the state nor a toast should
    // follow.
    if (this.isClosed || !reply) return;
    if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    const isSet = dataFlag(reply, 'is_set');
    // A missing flag is not read as false, which would offer set mode to an account that may
    // already have a password.
    if (isSet === undefined) return debugLog(`is login password set: no "is_set" in ${logText(reply)}`);
    this.state.setUseIsSetPass(isSet);
    // Set mode shows no old-password row, so there is nothing to focus in that case.
    if (isSet) this.oldPasswordFocus.requestFocus();
  }

  /** Each field takes at most 20 characters. */
  onChanged(field: TextEditingController, text: string): void {
    // `field.text` is read before `setText` replaces it, so the limit sees both the edit and the
    // text it started from.
    field.setText(limited(text, field.text));
  }

  /** "确认": the checks in order (the first that fails ends the tap), then the set or the change. */
  async submit(): Promise<void> {
    [this.oldPasswordFocus, this.newPasswordFocus, this.reNewPasswordFocus].forEach((focus) => focus.unfocus());
    // The mode and both passwords are read once, before the wait, so the request carries exactly
    // the values that were checked.
    const changing = this.state.useIsSetPass === true;
    const oldPassword = this.oldPasswordController.text;
    const newPassword = this.newPasswordController.text;
    if (changing && oldPassword === '') return this.#refuse('请输入旧密码', this.oldPasswordFocus);
    if (!isLoginPasswordValid(newPassword))
      return this.#refuse('新密码必须包含数字和字母,长度8-20', this.newPasswordFocus);
    // Comes after the format check, so an old and new password that are both 'abc' give the format
    // message, while two of 'abcd1234' get this one.
    if (changing && oldPassword === newPassword) return this.#refuse('旧密码和新密码不能一样', this.oldPasswordFocus);
    if (this.reNewPasswordController.text !== newPassword) return this.#refuse('新密码重复错误', this.newPasswordFocus);
    // Shown only once all the checks have passed, so a refused tap never flashes the loading box.
    DialogWidget.loading('提交中...');
    const reply = await serverCall('save login password', () =>
      changing
        ? SecurityApi.changeLoginpassword({ old_password: oldPassword, new_password: newPassword })
        : SecurityApi.setLoginPassword({ password: newPassword }),
    );
    if (this.isClosed) return;
    DialogWidget.dismiss();
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    DialogWidget.toast(replyMsg(reply));
    // The message is shown for success and refusal alike, but only status 200 closes the page.
    // `back` removes whatever is on top, so without the `isTop` check it could close another page
    // opened during the wait.
    if (reply.status === 200 && navigator.isTop(this.entryId)) navigator.back();
  }

  #refuse(message: string, focus: FocusNode): void {
    DialogWidget.toast(message);
    focus.requestFocus();
  }
}
