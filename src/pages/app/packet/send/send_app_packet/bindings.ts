import { lazyPut, type Binding } from '@/kit';
import { SendAppPacketController } from './controller';
import { SendAppPacketState } from './state';

/** Registers SendAppPacketController lazily for "/app/packet/send/app", with a fresh state. */
export class SendAppPacketBinding implements Binding {
  dependencies(): void {
    lazyPut(SendAppPacketController, () => new SendAppPacketController(new SendAppPacketState()));
  }
}
