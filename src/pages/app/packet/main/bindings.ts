/*
 * Passes the kit a factory instead of an instance, leaving it to the kit to construct the
 * controller.
 */
import { lazyPut, type Binding } from '@/kit';
import { PacketMainController } from './controller';

/** Registers PacketMainController lazily for "/app/packet/main". */
export class PacketMainBinding implements Binding {
  dependencies(): void {
    lazyPut(PacketMainController, () => new PacketMainController());
  }
}
