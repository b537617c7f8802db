/*
 * Connects the claim dialog's controller to the kit's registry; the factory needs no arguments,
 * since the controller reads the route's.
 */
import { lazyPut, type Binding } from '@/kit';
import { PacketDialogController } from './controller';

/** Registers PacketDialogController lazily for "/app/packet/radio/packet/dialog". */
export class PacketDialogBinding implements Binding {
  dependencies(): void {
    lazyPut(PacketDialogController, () => new PacketDialogController());
  }
}
