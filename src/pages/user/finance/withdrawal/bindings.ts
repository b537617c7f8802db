/*
 * Supplies a factory for the withdrawal controller, so construction waits until the factory is
 * called.
 */
import { lazyPut, type Binding } from '@/kit';
import { WithdrawalController } from './controller';

/** Registers WithdrawalController lazily for "/user/finance/withdrawal". */
export class WithdrawalBinding implements Binding {
  dependencies(): void {
    lazyPut(WithdrawalController, () => new WithdrawalController());
  }
}
