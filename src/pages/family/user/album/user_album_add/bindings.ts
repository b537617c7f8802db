/*
 * Supplies the upload page's controller through a factory, so registering the route's dependencies
 * builds nothing yet.
 */
import { lazyPut, type Binding } from '@/kit';
import { UserAlbumAddController } from './controller';

/** Registers UserAlbumAddController lazily for "/family/user/album/add". */
export class UserAlbumAddBinding implements Binding {
  dependencies(): void {
    lazyPut(UserAlbumAddController, () => new UserAlbumAddController());
  }
}
