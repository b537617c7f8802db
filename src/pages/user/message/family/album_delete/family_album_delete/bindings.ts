/*
 * Supplies the album deletion controller as a factory, under the same class the view passes to
 * useController.
 */
import { lazyPut, type Binding } from '@/kit';
import { FamilyAlbumDeleteController } from './controller';

/** Registers FamilyAlbumDeleteController lazily for "/user/message/family/album_delete". */
export class FamilyAlbumDeleteBinding implements Binding {
  dependencies(): void {
    lazyPut(FamilyAlbumDeleteController, () => new FamilyAlbumDeleteController());
  }
}
