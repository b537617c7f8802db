/*
 * Hands the kit a factory for the VIP bill's controller, so none is built at this point.
 */
import { lazyPut, type Binding } from '@/kit';
import { VipDetailController } from './controller';

/** Registers VipDetailController lazily for "/user/message/pay/vip". */
export class VipDetailBinding implements Binding {
  dependencies(): void {
    lazyPut(VipDetailController, () => new VipDetailController());
  }
}
