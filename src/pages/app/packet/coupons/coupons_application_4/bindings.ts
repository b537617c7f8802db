/*
 * Hands lazyPut the step 4 controller class together with a factory that builds it without
 * arguments.
 */
import { lazyPut, type Binding } from '@/kit';
import { CouponsApplication4Controller } from './controller';

/** Registers CouponsApplication4Controller lazily for "/app/packet/coupons/application/4". */
export class CouponsApplication4Binding implements Binding {
  dependencies(): void {
    lazyPut(CouponsApplication4Controller, () => new CouponsApplication4Controller());
  }
}
