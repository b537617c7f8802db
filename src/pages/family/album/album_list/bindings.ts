/*
 * Ties AlbumListController to a factory, so registering the page's dependencies does not yet build
 * the controller.
 */
import { lazyPut, type Binding } from '@/kit';
import { AlbumListController } from './controller';

/** Registers AlbumListController lazily for "/family/album/list". */
export class AlbumListBinding implements Binding {
  dependencies(): void {
    lazyPut(AlbumListController, () => new AlbumListController());
  }
}
