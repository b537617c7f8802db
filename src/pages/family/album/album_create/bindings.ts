/*
 * Ties AlbumCreateController to a factory, so registering the page's dependencies does not yet
 * build the controller.
 */
import { lazyPut, type Binding } from '@/kit';
import { AlbumCreateController } from './controller';

/** Registers AlbumCreateController lazily for "/family/album/create". */
export class AlbumCreateBinding implements Binding {
  dependencies(): void {
    lazyPut(AlbumCreateController, () => new AlbumCreateController());
  }
}
