/*
 * Hands lazyPut a factory instead of an instance; each controller it builds starts with a fresh
 * state.
 */
import { lazyPut, type Binding } from '@/kit';
import { CouponsApplication1Controller } from './controller';

/** Registers CouponsApplication1Controller lazily for "/app/packet/coupons/application/1". */
export class CouponsApplication1Binding implements Binding {
  dependencies(): void {
    lazyPut(CouponsApplication1Controller, () => new CouponsApplication1Controller());
  }
}
