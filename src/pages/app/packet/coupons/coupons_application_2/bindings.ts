/*
 * The factory given to lazyPut takes no arguments; the location arrives later, in the controller's
 * onInit.
 */
import { lazyPut, type Binding } from '@/kit';
import { CouponsApplication2Controller } from './controller';

/** Registers CouponsApplication2Controller lazily for "/app/packet/coupons/application/2". */
export class CouponsApplication2Binding implements Binding {
  dependencies(): void {
    lazyPut(CouponsApplication2Controller, () => new CouponsApplication2Controller());
  }
}
