/*
 * Gives the kit a factory for the buy sheet's controller rather than a finished instance.
 */
import { lazyPut, type Binding } from '@/kit';
import { VipBuyController } from './controller';

/** Registers VipBuyController lazily for "/user/vip/buy". */
export class VipBuyBinding implements Binding {
  dependencies(): void {
    lazyPut(VipBuyController, () => new VipBuyController());
  }
}
