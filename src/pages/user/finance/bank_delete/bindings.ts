/*
 * Gives the kit a factory that makes a new unbind controller on each call.
 */
import { lazyPut, type Binding } from '@/kit';
import { BankDeleteController } from './controller';

/** Registers BankDeleteController lazily for "/user/finance/bank/delete". */
export class BankDeleteBinding implements Binding {
  dependencies(): void {
    lazyPut(BankDeleteController, () => new BankDeleteController());
  }
}
