/*
 * Supplies the factory for the top-up list controller, which is built on lookup, not when
 * dependencies() runs.
 */
import { lazyPut, type Binding } from '@/kit';
import { ChargeListController } from './controller';

/** Registers ChargeListController lazily for "/user/finance/charge/list". */
export class ChargeListBinding implements Binding {
  dependencies(): void {
    lazyPut(ChargeListController, () => new ChargeListController());
  }
}
