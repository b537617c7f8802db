/*
 * Connects the app card form's controller to the kit's registry, built without arguments when
 * registered this way.
 */
import { lazyPut, type Binding } from '@/kit';
import { AppPacketAddController } from './controller';

/** Registers AppPacketAddController lazily for "/app/packet/app/add". */
export class AppPacketAddBinding implements Binding {
  dependencies(): void {
    lazyPut(AppPacketAddController, () => new AppPacketAddController());
  }
}
