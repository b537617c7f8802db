/*
 * Builds the controller without ports, whereas its test passes its own set to the same
 * constructor.
 */
import { lazyPut, type Binding } from '@/kit';
import { CouponsApplication3Controller } from './controller';

/** Registers CouponsApplication3Controller lazily for "/app/packet/coupons/application/3". */
export class CouponsApplication3Binding implements Binding {
  dependencies(): void {
    lazyPut(CouponsApplication3Controller, () => new CouponsApplication3Controller());
  }
}
