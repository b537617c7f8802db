/*
 * Hands the kit a factory for the bank picker's controller, leaving construction to the kit.
 */
import { lazyPut, type Binding } from '@/kit';
import { BankTypeController } from './controller';

/** Registers BankTypeController lazily for "/user/finance/bank/type/select". */
export class BankTypeBinding implements Binding {
  dependencies(): void {
    lazyPut(BankTypeController, () => new BankTypeController());
  }
}
