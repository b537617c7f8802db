import { Controller, navigator, textArg } from '@/kit';
import { isMobileValid, mobileDigits } from '@/common/utils/input/mobile_rule';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { DialogWidget } from '@/common/widgets';
import { MobileState } from './state';

/** The number and prefix handed between the login pages. */
export interface LoginHandOver {
  mobile: string;
  mobilePre: string;
}

/** The login entry page: the number with its prefix, the agreement tick, and the way on. */
export class MobileController extends Controller<'/user/login/mobile'> {
  readonly state = new MobileState();
  readonly mobileController = new TextEditingController();
  readonly mobileFocus = new FocusNode();

  /** Takes the number and prefix handed over by the password page, if any. */
  override onInit(): void {
    super.onInit();
    const mobile = textArg(this.arguments, 'mobile', { fallback: undefined });
    const mobilePre = textArg(this.arguments, 'mobilePre', { fallback: undefined });
    if (mobile !== undefined) this.mobileController.setText(mobileDigits(mobile));
    if (mobilePre !== undefined) this.state.setMobilePre(mobilePre);
  }

  /** The hand-over map for the SMS-code and password pages. */
  get handOver(): LoginHandOver {
    return { mobile: this.mobileController.text, mobilePre: this.state.mobilePre };
  }

  /** Keeps only the digits of what was typed or pasted, at most 15. */
  onMobileChanged(text: string): void {
    this.mobileController.setText(mobileDigits(text, this.mobileController.text));
  }

  /** Opens the prefix list; a chosen prefix replaces the current one. */
  async onSelectMobilePre(): Promise<void> {
    const chosen = await navigator.toNamed('/mobile/pre/select');
    if (typeof chosen === 'string' && chosen !== '') this.state.setMobilePre(chosen);
  }

  /** "下一步": the number rule, then the tick, then the SMS-code page over this one. */
  onNextButtonTap(): void {
    const mobile = this.mobileController.text;
    if (mobile === '') return this.#refuse('请填写手机号码');
    if (!isMobileValid(mobile, this.state.mobilePre)) return this.#refuse('手机号码格式不正确');
    this.mobileFocus.unfocus();
    if (!this.state.isCheck) return DialogWidget.toast('请勾选用户隐私协议');
    void navigator.toNamed('/user/login/mobile_code', { arguments: this.handOver });
  }

  /** "密码登录": the password page takes this page's place with the number and prefix. */
  toPasswordLogin(): void {
    void navigator.offNamed('/user/login/mobile_password', { arguments: this.handOver });
  }

  /** Opens the user agreement. */
  openAgreement(): void {
    void navigator.toNamed('/user/login/agreement');
  }

  /** Ticks the agreement; nothing here clears it. */
  check(): void {
    this.state.setIsCheck(true);
  }

  /** The cross: closes the page without a result. */
  back(): void {
    this.mobileFocus.unfocus();
    if (navigator.isTop(this.entryId)) navigator.back();
  }

  #refuse(message: string): void {
    DialogWidget.toast(message);
    this.mobileFocus.requestFocus();
  }
}
