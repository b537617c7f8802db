/*
 * Supplies the controller for refused album deletions as a factory, under the same class the view
 * passes to useController.
 */
import { lazyPut, type Binding } from '@/kit';
import { FamilyAlbumDeleteRefusedController } from './controller';

/** Registers FamilyAlbumDeleteRefusedController lazily for "/user/message/family/album_delete_refused". */
export class FamilyAlbumDeleteRefusedBinding implements Binding {
  dependencies(): void {
    lazyPut(FamilyAlbumDeleteRefusedController, () => new FamilyAlbumDeleteRefusedController());
  }
}
