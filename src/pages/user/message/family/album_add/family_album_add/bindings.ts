/*
 * Supplies the album addition controller as a factory, under the class the view passes to
 * useController.
 */
import { lazyPut, type Binding } from '@/kit';
import { FamilyAlbumAddController } from './controller';

/** Registers FamilyAlbumAddController lazily for "/user/message/family/album_add". */
export class FamilyAlbumAddBinding implements Binding {
  dependencies(): void {
    lazyPut(FamilyAlbumAddController, () => new FamilyAlbumAddController());
  }
}
