/*
 * Supplies a factory without arguments, because the constructor of the password bag's controller
 * needs none.
 */
import { lazyPut, type Binding } from '@/kit';
import { SendWordPacketController } from './controller';

/** Registers SendWordPacketController lazily for "/app/packet/send/word". */
export class SendWordPacketBinding implements Binding {
  dependencies(): void {
    lazyPut(SendWordPacketController, () => new SendWordPacketController());
  }
}
