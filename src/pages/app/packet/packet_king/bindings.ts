/*
 * Hands the kit a factory instead of an instance, so the controller is built on demand.
 */
import { lazyPut, type Binding } from '@/kit';
import { PacketKingController } from './controller';

/** Registers PacketKingController lazily for "/app/packet/king". */
export class PacketKingBinding implements Binding {
  dependencies(): void {
    lazyPut(PacketKingController, () => new PacketKingController());
  }
}
