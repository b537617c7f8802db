/*
 * Ties AlbumDetailController to a factory, so registering the page's dependencies does not yet
 * build the controller.
 */
import { lazyPut, type Binding } from '@/kit';
import { AlbumDetailController } from './controller';

/** Registers AlbumDetailController lazily for "/family/album/detail". */
export class AlbumDetailBinding implements Binding {
  dependencies(): void {
    lazyPut(AlbumDetailController, () => new AlbumDetailController());
  }
}
