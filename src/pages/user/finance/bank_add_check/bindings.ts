/*
 * Supplies a factory for the bind step's controller, which reads the route's arguments in its
 * `onInit`.
 */
import { lazyPut, type Binding } from '@/kit';
import { BankAddCheckController } from './controller';

/** Registers BankAddCheckController lazily for "/user/finance/bank/add/checkpass". */
export class BankAddCheckBinding implements Binding {
  dependencies(): void {
    lazyPut(BankAddCheckController, () => new BankAddCheckController());
  }
}
