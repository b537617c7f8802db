/*
 * Hands lazyPut a factory for the card picker's controller, so dependencies() itself builds no
 * instance.
 */
import { lazyPut, type Binding } from '@/kit';
import { WithdrawalSelectBankController } from './controller';

/** Registers WithdrawalSelectBankController lazily for "/user/finance/withdrawal/bank/select". */
export class WithdrawalSelectBankBinding implements Binding {
  dependencies(): void {
    lazyPut(WithdrawalSelectBankController, () => new WithdrawalSelectBankController());
  }
}
