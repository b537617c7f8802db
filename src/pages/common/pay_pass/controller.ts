import { Controller, navigator, type RouteName } from '@/kit';
import { SecurityApi } from '@/common/apis/security';
import type { ReplyMap } from '@/common/utils/http/http';
import { DIGIT, TextEditingController } from '@/common/utils/controllers/text_field';
import { DialogWidget } from '@/common/widgets';
import { PayPassState } from './state';

/** Digits of a payment password. */
export const PAY_PASS_LENGTH = 6;
/** The pad's key that removes the last digit. */
export const DELETE_KEY = 'del';
/** First step of setting the payment password. */
const SET_PAY_PASS_ROUTE = '/user/setting/security/change_pay_password/step_1_page';
/** First step of recovering a forgotten payment password. */
const FORGET_PAY_PASS_ROUTE = '/user/setting/security/get_pay_password/step_1_page';

function isMap(value: unknown): value is ReplyMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The payment-password pad: collects six digits and closes with them; sends a user without one to set it. */
export class PayPassController extends Controller<'/paypass'> {
  readonly state = new PayPassState();
  /** The digits typed so far. */
  readonly payPassController = new TextEditingController();

  override onReady(): void {
    super.onReady();
    void this.asyncUserIsSetPayPass();
  }

  /** A key of the pad: a digit 0–9, "del"; anything else (the blank key's empty value) does nothing. */
  button(value: string): void {
    const text = this.payPassController.text;
    if (text.length >= PAY_PASS_LENGTH) return;
    if (value === DELETE_KEY) {
      this.payPassController.setText(text.slice(0, -1));
      return;
    }
    if (!DIGIT.test(value)) return;
    const next = text + value;
    this.payPassController.setText(next);
    if (next.length === PAY_PASS_LENGTH && navigator.isTop(this.entryId)) this.backWith(next);
  }

  /** "忘记密码？": closes the pad and opens the recovery of the payment password. */
  jumpForgetPayPass(): void {
    this.#closeAndOpen(FORGET_PAY_PASS_ROUTE);
  }

  /** The veil or the chevron: closes the pad without a result. */
  cancel(): void {
    if (navigator.isTop(this.entryId)) navigator.back();
  }

  /** Asks whether a payment password is set; when none is, closes the pad and opens its setting. */
  async asyncUserIsSetPayPass(): Promise<void> {
    let reply: ReplyMap;
    try {
      reply = await SecurityApi.userIsSetPaypassword();
    } catch {
      return; // the HTTP client has logged and reported it; the pad stays usable
    }
    if (this.isClosed) return;
    if (reply.status !== 200) {
      if (typeof reply.msg === 'string' && reply.msg !== '') DialogWidget.toast(reply.msg);
      return;
    }
    if (isMap(reply.data) && reply.data.is_set === false) this.#closeAndOpen(SET_PAY_PASS_ROUTE);
  }

  // A late reply may find another screen on top (or this pad already closed): then nothing happens.
  #closeAndOpen(route: RouteName): void {
    if (!navigator.isTop(this.entryId)) return;
    navigator.back();
    void navigator.toNamed(route);
  }
}
