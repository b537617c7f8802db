/*
 * The controller is built inside the callback given to lazyPut, so dependencies() only records how
 * to make one.
 */
import { lazyPut, type Binding } from '@/kit';
import { CouponsApplicationTypeSelectController } from './controller';

/** Registers CouponsApplicationTypeSelectController lazily for "/app/packet/coupons/application/type". */
export class CouponsApplicationTypeSelectBinding implements Binding {
  dependencies(): void {
    lazyPut(CouponsApplicationTypeSelectController, () => new CouponsApplicationTypeSelectController());
  }
}
