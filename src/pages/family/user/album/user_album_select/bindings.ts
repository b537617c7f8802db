import { lazyPut, type Binding } from '@/kit';
import { UserAlbumSelectController } from './controller';

/** Registers UserAlbumSelectController lazily for "/family/user/album/select". */
export class UserAlbumSelectBinding implements Binding {
  dependencies(): void {
    lazyPut(UserAlbumSelectController, () => new UserAlbumSelectController());
  }
}
