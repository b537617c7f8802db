/*
 * Gives the kit a factory for the bills controller, without constructing one in dependencies().
 */
import { lazyPut, type Binding } from '@/kit';
import { FinanceListController } from './controller';

/** Registers FinanceListController lazily for "/user/finance/list". */
export class FinanceListBinding implements Binding {
  dependencies(): void {
    lazyPut(FinanceListController, () => new FinanceListController());
  }
}
