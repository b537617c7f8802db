import { lazyPut, type Binding } from '@/kit';
import { BankDetailController } from './controller';

/** Registers BankDetailController lazily for "/user/finance/bank/detail". */
export class BankDetailBinding implements Binding {
  dependencies(): void {
    lazyPut(BankDetailController, () => new BankDetailController());
  }
}
