/*
 * Gives lazyPut a factory instead of an instance, so the controller's construction is left to the
 * container.
 */
import { lazyPut, type Binding } from '@/kit';
import { TransferCheckController } from './controller';

/** Registers TransferCheckController lazily for "/user/finance/transfer/check". */
export class TransferCheckBinding implements Binding {
  dependencies(): void {
    lazyPut(TransferCheckController, () => new TransferCheckController());
  }
}
