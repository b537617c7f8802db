/*
 * Copies the route arguments into observable state when the controller starts, for the view to
 * show. jump2 later forwards the location held there, undefined included, so it depends on onInit
 * having run.
 */
import { Controller, navigator, textArg } from '@/kit';
import { locationArgument } from '../../shared/merchant_location';
import { CouponsApplication1State } from './state';

/** Step 1 of the merchant application: the invitation; hands the location on to step 2. */
export class CouponsApplication1Controller extends Controller<'/app/packet/coupons/application/1'> {
  readonly state = new CouponsApplication1State();

  override onInit(): void {
    super.onInit();
    // Opening the route without arguments counts as an empty set of them.
    const args = this.arguments ?? {};
    this.state.setUser(textArg(args, 'header_url'), textArg(args, 'user_name'));
    this.state.setBaiduLocation(locationArgument(args.baiduLocation));
  }

  jump2(): void {
    void navigator.toNamed('/app/packet/coupons/application/2', {
      arguments: { baiduLocation: this.state.baiduLocation },
    });
  }
}
