/*
 * The arrow function postpones construction, so dependencies() returns without having created a
 * controller itself.
 */
import { lazyPut, type Binding } from '@/kit';
import { PacketHelpDetailController } from './controller';

/** Registers PacketHelpDetailController lazily for "/app/packet/help/detail". */
export class PacketHelpDetailBinding implements Binding {
  dependencies(): void {
    lazyPut(PacketHelpDetailController, () => new PacketHelpDetailController());
  }
}
