/*
 * Passes a factory, so registering the route's dependencies does not need a finished controller.
 */
import { lazyPut, type Binding } from '@/kit';
import { PacketMessageController } from './controller';

/** Registers PacketMessageController lazily for "/app/packet/message". */
export class PacketMessageBinding implements Binding {
  dependencies(): void {
    lazyPut(PacketMessageController, () => new PacketMessageController());
  }
}
