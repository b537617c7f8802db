import { lazyPut, type Binding } from '@/kit';
import { UserAlbumCreateController } from './controller';

/** Registers UserAlbumCreateController lazily for "/family/user/album/create". */
export class UserAlbumCreateBinding implements Binding {
  dependencies(): void {
    lazyPut(UserAlbumCreateController, () => new UserAlbumCreateController());
  }
}
