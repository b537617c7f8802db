/*
 * Gives lazyPut a factory instead of an instance, so dependencies() itself constructs no
 * controller.
 */
import { lazyPut, type Binding } from '@/kit';
import { TransferController } from './controller';

/** Registers TransferController lazily for "/user/finance/transfer". */
export class TransferBinding implements Binding {
  dependencies(): void {
    lazyPut(TransferController, () => new TransferController());
  }
}
