/*
 * Gives the kit a factory for the map picker's controller, built with its default ports.
 */
import { lazyPut, type Binding } from '@/kit';
import { MapSelectController } from './controller';

/** Registers MapSelectController lazily for "/app/packet/send/select/map". */
export class MapSelectBinding implements Binding {
  dependencies(): void {
    lazyPut(MapSelectController, () => new MapSelectController());
  }
}
