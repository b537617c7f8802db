/*
 * Hands the kit a factory for the top-up controller, leaving construction to the kit.
 */
import { lazyPut, type Binding } from '@/kit';
import { ChargeController } from './controller';

/** Registers ChargeController lazily for "/user/finance/charge". */
export class ChargeBinding implements Binding {
  dependencies(): void {
    lazyPut(ChargeController, () => new ChargeController());
  }
}
