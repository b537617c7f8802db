/*
 * Hands lazyPut a factory for the detail controller, so dependencies() itself builds no instance.
 */
import { lazyPut, type Binding } from '@/kit';
import { WithdrawalDetailController } from './controller';

/** Registers WithdrawalDetailController lazily for "/user/finance/withdrawal/detail". */
export class WithdrawalDetailBinding implements Binding {
  dependencies(): void {
    lazyPut(WithdrawalDetailController, () => new WithdrawalDetailController());
  }
}
