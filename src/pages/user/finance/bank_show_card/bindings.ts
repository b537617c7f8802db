/*
 * Hands the kit a factory rather than a finished controller, leaving construction to the kit.
 */
import { lazyPut, type Binding } from '@/kit';
import { BankShowCardController } from './controller';

/** Registers BankShowCardController lazily for "/user/finance/bank/show". */
export class BankShowCardBinding implements Binding {
  dependencies(): void {
    lazyPut(BankShowCardController, () => new BankShowCardController());
  }
}
