/*
 * Supplies a factory without arguments, because the broadcast controller creates its own state.
 */
import { lazyPut, type Binding } from '@/kit';
import { SendRadioPacketController } from './controller';

/** Registers SendRadioPacketController lazily for "/app/packet/send/radio". */
export class SendRadioPacketBinding implements Binding {
  dependencies(): void {
    lazyPut(SendRadioPacketController, () => new SendRadioPacketController());
  }
}
