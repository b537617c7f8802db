/*
 * Gives the kit a factory that makes a new add-card controller on each call.
 */
import { lazyPut, type Binding } from '@/kit';
import { BankAddController } from './controller';

/** Registers BankAddController lazily for "/user/finance/bank/add". */
export class BankAddBinding implements Binding {
  dependencies(): void {
    lazyPut(BankAddController, () => new BankAddController());
  }
}
