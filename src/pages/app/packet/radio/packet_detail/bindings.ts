/*
 * Supplies the bag detail controller as a factory, so it is created when the screen needs it.
 */
import { lazyPut, type Binding } from '@/kit';
import { PacketDetailController } from './controller';

/** Registers PacketDetailController lazily for "/app/packet/radio/packet/detail". */
export class PacketDetailBinding implements Binding {
  dependencies(): void {
    lazyPut(PacketDetailController, () => new PacketDetailController());
  }
}
