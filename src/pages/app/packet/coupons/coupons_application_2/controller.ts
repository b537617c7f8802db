import { Controller, navigator } from '@/kit';
import { locationArgument } from '../../shared/merchant_location';
import { CouponsApplication2State } from './state';

/** Step 2 of the merchant application: what to prepare; hands the location on to step 3. */
export class CouponsApplication2Controller extends Controller<'/app/packet/coupons/application/2'> {
  readonly state = new CouponsApplication2State();

  override onInit(): void {
    super.onInit();
    const args = this.arguments ?? {};
    this.state.setBaiduLocation(locationArgument(args.baiduLocation));
  }

  jump3(): void {
    void navigator.toNamed('/app/packet/coupons/application/3', {
      arguments: { baiduLocation: this.state.baiduLocation },
    });
  }
}
