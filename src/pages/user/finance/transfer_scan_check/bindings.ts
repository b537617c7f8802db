/*
 * Supplies a factory for the scan-payment controller, so an instance is built only when the
 * factory is called.
 */
import { lazyPut, type Binding } from '@/kit';
import { TransferScanCheckController } from './controller';

/** Registers TransferScanCheckController lazily for "/user/finance/transfer/scan". */
export class TransferScanCheckBinding implements Binding {
  dependencies(): void {
    lazyPut(TransferScanCheckController, () => new TransferScanCheckController());
  }
}
