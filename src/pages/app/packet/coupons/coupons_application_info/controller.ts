import { Controller, textArg } from '@/kit';
import { CouponsApplicationInfoState } from './state';

/** The submitted merchant application: the user's card and the status row. */
export class CouponsApplicationInfoController extends Controller<'/app/packet/coupons/application/info'> {
  readonly state = new CouponsApplicationInfoState();

  override onInit(): void {
    super.onInit();
    const args = this.arguments;
    this.state.setUser(textArg(args, 'header_url'), textArg(args, 'user_name'));
  }
}
