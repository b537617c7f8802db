import { Controller, navigator } from '@/kit';
import { UserStore } from '@/common/store/user_store';
import { PayTypeState } from './state';

/** The payment-type sheet: holds the choice and closes with it on confirm. */
export class PayTypeController extends Controller<'/paytype'> {
  readonly state = new PayTypeState();

  /** The wallet balance of the stored login profile (0 when it has none). */
  get balance(): number {
    return UserStore.to.profile?.amount ?? 0;
  }

  /** "确认支付": closes the page with the selected code. */
  confirm(): void {
    if (navigator.isTop(this.entryId)) this.backWith(this.state.payType);
  }

  /** The veil or the chevron: closes the page without a result. */
  cancel(): void {
    if (navigator.isTop(this.entryId)) navigator.back();
  }
}
