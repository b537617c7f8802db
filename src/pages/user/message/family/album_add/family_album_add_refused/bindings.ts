/*
 * Supplies the controller for refused album additions as a factory, under the class the view
 * passes to useController.
 */
import { lazyPut, type Binding } from '@/kit';
import { FamilyAlbumAddRefusedController } from './controller';

/** Registers FamilyAlbumAddRefusedController lazily for "/user/message/family/album_add_refused". */
export class FamilyAlbumAddRefusedBinding implements Binding {
  dependencies(): void {
    lazyPut(FamilyAlbumAddRefusedController, () => new FamilyAlbumAddRefusedController());
  }
}
