import { Controller, navigator, textArg } from '@/kit';
import { LoginApi } from '@/common/apis/login';
import { isLoginPasswordValid } from '@/common/utils/input/password_rule';
import { NETWORK_FAILURE_TOAST, replyMsg } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { DialogWidget } from '@/common/widgets';
import { GetPassSetPassState } from './state';

// The steps that close together: this one and step 1 below it (step 2 is already gone).
const FLOW_PAGES = new Set(['/forget_pass1', '/forget_pass3']);

/** Forgotten login password, step 3: the new password, its repeat and the reset with the SMS token. */
export class GetPassSetPassController extends Controller<'/forget_pass3'> {
  readonly state = new GetPassSetPassState();
  readonly passwordController = new TextEditingController();
  readonly passwordFocus = new FocusNode();
  readonly rePasswordController = new TextEditingController();
  readonly rePasswordFocus = new FocusNode();

  /** Takes the SMS token from step 2. */
  override onInit(): void {
    super.onInit();
    this.state.setSctoken(textArg(this.arguments, 'sc_token'));
  }

  onPasswordChanged(text: string): void {
    this.passwordController.setText(text);
  }

  onRePasswordChanged(text: string): void {
    this.rePasswordController.setText(text);
  }

  /** "确认修改": the rule, then the repeat, then the reset; a success leads back to the opener of step 1. */
  async setPass(): Promise<void> {
    const password = this.passwordController.text;
    const repeated = this.rePasswordController.text;
    if (!isLoginPasswordValid(password)) return this.#refuse('密码必须包含数字和字母,长度8-20', this.passwordFocus);
    if (repeated !== password) return this.#refuse('密码不一致', this.rePasswordFocus);
    const reply = await serverCall('reset login password', () =>
      LoginApi.setPass({ sc_token: this.state.sctoken, password, ver_password: repeated }),
    );
    if (this.isClosed) return;
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    DialogWidget.toast(replyMsg(reply));
    if (reply.status === 200) this.#closeFlow();
  }

  /** The back arrow: both fields lose the focus; this step and step 1 close. */
  back(): void {
    this.passwordFocus.unfocus();
    this.rePasswordFocus.unfocus();
    this.#closeFlow();
  }

  #closeFlow(): void {
    if (navigator.isTop(this.entryId)) navigator.until((name) => !FLOW_PAGES.has(name));
  }

  #refuse(message: string, focus: FocusNode): void {
    DialogWidget.toast(message);
    focus.requestFocus();
  }
}
