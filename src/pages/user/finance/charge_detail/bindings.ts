/*
 * Gives the container a factory for the controller, so construction waits until something asks for
 * it.
 */
import { lazyPut, type Binding } from '@/kit';
import { ChargeDetailController } from './controller';

/** Registers ChargeDetailController lazily for "/user/finance/charge/detail". */
export class ChargeDetailBinding implements Binding {
  dependencies(): void {
    lazyPut(ChargeDetailController, () => new ChargeDetailController());
  }
}
