/*
 * Hands lazyPut a factory for the records controller, so dependencies() itself builds no instance.
 */
import { lazyPut, type Binding } from '@/kit';
import { WithdrawalListController } from './controller';

/** Registers WithdrawalListController lazily for "/user/finance/withdrawal/list". */
export class WithdrawalListBinding implements Binding {
  dependencies(): void {
    lazyPut(WithdrawalListController, () => new WithdrawalListController());
  }
}
