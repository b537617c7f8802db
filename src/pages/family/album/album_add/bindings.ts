/*
 * Gives the kit a factory from which the album upload controller can be resolved.
 */
import { lazyPut, type Binding } from '@/kit';
import { AlbumAddController } from './controller';

/** Registers AlbumAddController lazily for "/family/album/add". */
export class AlbumAddBinding implements Binding {
  dependencies(): void {
    lazyPut(AlbumAddController, () => new AlbumAddController());
  }
}
