/*
 * Registers a factory for the album choice's controller, so registering the binding builds nothing
 * by itself.
 */
import { lazyPut, type Binding } from '@/kit';
import { AlbumSelectController } from './controller';

/** Registers AlbumSelectController lazily for "/family/album/select". */
export class AlbumSelectBinding implements Binding {
  dependencies(): void {
    lazyPut(AlbumSelectController, () => new AlbumSelectController());
  }
}
