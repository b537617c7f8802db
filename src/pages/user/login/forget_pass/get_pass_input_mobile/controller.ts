import { Controller, navigator } from '@/kit';
import { isMobileValid, mobileDigits } from '@/common/utils/input/mobile_rule';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { DialogWidget } from '@/common/widgets';
import { GetPassInputMobileState } from './state';

/** The route of the SMS-code step. */
const FORGET_PASS_2 = '/forget_pass2';

/** Forgotten login password, step 1: the mobile number and its dialling prefix. */
export class GetPassInputMobileController extends Controller {
  readonly state = new GetPassInputMobileState();
  readonly mobileController = new TextEditingController();
  readonly mobileFocus = new FocusNode();

  /** Keeps only the digits of what was typed or pasted, at most 15. */
  onMobileChanged(text: string): void {
    this.mobileController.setText(mobileDigits(text, this.mobileController.text));
  }

  /** Opens the prefix list; a chosen prefix replaces the current one. */
  async onSelectMobilePre(): Promise<void> {
    const chosen = await navigator.toNamed('/mobile/pre/select');
    if (!this.isClosed && typeof chosen === 'string' && chosen !== '') this.state.setMobilePre(chosen);
  }

  /** "下一步": the number rule of the login entry page, then step 2 over this page. */
  onNextButtonTap(): void {
    const mobile = this.mobileController.text;
    const { mobilePre } = this.state;
    if (mobile === '') return this.#refuse('请填写手机号码');
    if (!isMobileValid(mobile, mobilePre)) return this.#refuse('手机号码格式不正确');
    this.mobileFocus.unfocus();
    void navigator.toNamed(FORGET_PASS_2, { arguments: { mobile, mobilePre } });
  }

  /** The back arrow: the field loses the focus and the page closes. */
  back(): void {
    this.mobileFocus.unfocus();
    if (navigator.isTop(this.entryId)) navigator.back();
  }

  #refuse(message: string): void {
    DialogWidget.toast(message);
    this.mobileFocus.requestFocus();
  }
}
