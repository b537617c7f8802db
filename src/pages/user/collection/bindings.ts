/*
 * Registers a factory, so no controller is constructed here; the first load starts later, from the
 * controller's onReady.
 */
import { lazyPut, type Binding } from '@/kit';
import { CollectionController } from './controller';

/** Registers CollectionController lazily for "/user/collection". */
export class CollectionBinding implements Binding {
  dependencies(): void {
    lazyPut(CollectionController, () => new CollectionController());
  }
}
