/*
 * Passes lazyPut a factory instead of an instance, so running dependencies() does not itself
 * construct the controller.
 */
import { lazyPut, type Binding } from '@/kit';
import { CouponsApplicationInfoController } from './controller';

/** Registers CouponsApplicationInfoController lazily for "/app/packet/coupons/application/info". */
export class CouponsApplicationInfoBinding implements Binding {
  dependencies(): void {
    lazyPut(CouponsApplicationInfoController, () => new CouponsApplicationInfoController());
  }
}
