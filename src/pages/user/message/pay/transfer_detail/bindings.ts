/*
 * Hands the kit a factory for the transfer bill's controller, so none is built at this point.
 */
import { lazyPut, type Binding } from '@/kit';
import { TransferDetailController } from './controller';

/** Registers TransferDetailController lazily for "/user/message/pay/transfer". */
export class TransferDetailBinding implements Binding {
  dependencies(): void {
    lazyPut(TransferDetailController, () => new TransferDetailController());
  }
}
