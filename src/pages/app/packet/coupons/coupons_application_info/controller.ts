import { Controller } from '@/kit';
import { textOf } from '@/common/utils/server/reply_fields';
import { CouponsApplicationInfoState } from './state';

/** The submitted merchant application: the user's card and the status row. */
export class CouponsApplicationInfoController extends Controller<'/app/packet/coupons/application/info'> {
  readonly state = new CouponsApplicationInfoState();

  override onInit(): void {
    super.onInit();
    const args = this.arguments ?? {};
    this.state.setUser(textOf(args, 'header_url'), textOf(args, 'user_name'));
  }
}
