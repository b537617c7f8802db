import { Controller, navigator, textArg } from '@/kit';
import { LoginApi, passwordLoginForm } from '@/common/apis/login';
import { UserStore } from '@/common/store/user_store';
import { submitLogin } from '@/common/flows/login/login_completion';
import { isMobileValid, mobileDigits } from '@/common/utils/input/mobile_rule';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { DialogWidget } from '@/common/widgets';
import { MobilePasswordState } from './state';

/** The shortest login password accepted here. */
const PASSWORD_MIN_LENGTH = 6;

/** The password login: number, prefix, password, the agreement tick and the login. */
export class MobilePasswordController extends Controller<'/user/login/mobile_password'> {
  readonly state = new MobilePasswordState();
  readonly mobileController = new TextEditingController();
  readonly mobileFocus = new FocusNode();
  readonly passwordController = new TextEditingController();
  readonly passwordFocus = new FocusNode();

  /** Takes the number and prefix handed over; the number field has the focus when the page opens. */
  override onInit(): void {
    super.onInit();
    this.mobileController.setText(mobileDigits(textArg(this.arguments, 'mobile')));
    this.state.setMobilePre(textArg(this.arguments, 'mobilePre'));
    this.mobileFocus.requestFocus();
  }

  /** Keeps only the digits of what was typed or pasted, at most 15. */
  onMobileChanged(text: string): void {
    this.mobileController.setText(mobileDigits(text, this.mobileController.text));
  }

  onPasswordChanged(text: string): void {
    this.passwordController.setText(text);
  }

  /** Opens the prefix list; a chosen prefix replaces the current one. */
  async onSelectMobilePre(): Promise<void> {
    const chosen = await navigator.toNamed('/mobile/pre/select');
    if (typeof chosen === 'string' && chosen !== '') this.state.setMobilePre(chosen);
  }

  /** Ticks the agreement; nothing here clears it. */
  check(): void {
    this.state.setIsCheck(true);
  }

  /** "验证码登录": the entry page takes this page's place with the number and prefix. */
  toCodeLogin(): void {
    const handOver = { mobile: this.mobileController.text, mobilePre: this.state.mobilePre };
    void navigator.offNamed('/user/login/mobile', { arguments: handOver });
  }

  /** "忘记密码？": the forgotten-password steps, over this page. */
  toForgetPassword(): void {
    void navigator.toNamed('/forget_pass1');
  }

  /** Opens the user agreement. */
  openAgreement(): void {
    void navigator.toNamed('/user/login/agreement');
  }

  /** The cross: closes the page without a result. */
  back(): void {
    this.mobileFocus.unfocus();
    this.passwordFocus.unfocus();
    if (navigator.isTop(this.entryId)) navigator.back();
  }

  /** "登录": the checks in order (the first that fails ends the tap), then the login. */
  async onLoginButtonTap(): Promise<void> {
    const mobile = this.mobileController.text;
    const password = this.passwordController.text;
    if (mobile === '') return this.#refuse('请输入手机号码', this.mobileFocus);
    if (password === '') return this.#refuse('请输入密码', this.passwordFocus);
    if (!isMobileValid(mobile, this.state.mobilePre)) return this.#refuse('手机号码格式不正确', this.mobileFocus);
    if (Array.from(password).length < PASSWORD_MIN_LENGTH) return this.#refuse('密码最少6位', this.passwordFocus);
    this.mobileFocus.unfocus();
    this.passwordFocus.unfocus();
    if (!this.state.isCheck) return DialogWidget.toast('请勾选用户隐私协议');
    await this.#login(mobile, password);
  }

  #login(phone: string, password: string): Promise<void> {
    const form = passwordLoginForm(
      { phone, password, areaCode: this.state.mobilePre },
      UserStore.to.userInvitationCode,
    );
    // The password login always reports a login, whatever "is_new_user" says.
    return submitLogin(
      () => LoginApi.login(form),
      'mobile_pass',
      () => false,
    );
  }

  #refuse(message: string, focus: FocusNode): void {
    DialogWidget.toast(message);
    focus.requestFocus();
  }
}
