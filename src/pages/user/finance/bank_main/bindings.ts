import { lazyPut, type Binding } from '@/kit';
import { BankMainController } from './controller';

/** Registers BankMainController lazily for "/user/finance/bank". */
export class BankMainBinding implements Binding {
  dependencies(): void {
    lazyPut(BankMainController, () => new BankMainController());
  }
}
