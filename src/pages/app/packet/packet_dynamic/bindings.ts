/*
 * Supplies the bag history's controller by giving lazyPut the class as its key and a factory to
 * build it.
 */
import { lazyPut, type Binding } from '@/kit';
import { PacketDynamicController } from './controller';

/** Registers PacketDynamicController lazily for "/app/packet/dynamic". */
export class PacketDynamicBinding implements Binding {
  dependencies(): void {
    lazyPut(PacketDynamicController, () => new PacketDynamicController());
  }
}
