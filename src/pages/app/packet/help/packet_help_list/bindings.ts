/*
 * lazyPut receives a way to build the controller, so none is created by dependencies() itself.
 */
import { lazyPut, type Binding } from '@/kit';
import { PacketHelpListController } from './controller';

/** Registers PacketHelpListController lazily for "/app/packet/help/list". */
export class PacketHelpListBinding implements Binding {
  dependencies(): void {
    lazyPut(PacketHelpListController, () => new PacketHelpListController());
  }
}
