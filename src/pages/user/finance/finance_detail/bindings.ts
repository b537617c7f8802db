/*
 * Gives the kit a factory for the bill detail controller, without constructing one in
 * dependencies().
 */
import { lazyPut, type Binding } from '@/kit';
import { FinanceDetailController } from './controller';

/** Registers FinanceDetailController lazily for "/user/finance/detail". */
export class FinanceDetailBinding implements Binding {
  dependencies(): void {
    lazyPut(FinanceDetailController, () => new FinanceDetailController());
  }
}
