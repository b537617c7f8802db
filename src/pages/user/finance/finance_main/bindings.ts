/*
 * Gives the kit a factory for the wallet home controller, without constructing one in
 * dependencies().
 */
import { lazyPut, type Binding } from '@/kit';
import { FinanceMainController } from './controller';

/** Registers FinanceMainController lazily for "/user/finance". */
export class FinanceMainBinding implements Binding {
  dependencies(): void {
    lazyPut(FinanceMainController, () => new FinanceMainController());
  }
}
