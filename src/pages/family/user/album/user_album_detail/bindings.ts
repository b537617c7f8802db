import { lazyPut, type Binding } from '@/kit';
import { UserAlbumDetailController } from './controller';

/** Registers UserAlbumDetailController lazily for "/family/user/album/detail". */
export class UserAlbumDetailBinding implements Binding {
  dependencies(): void {
    lazyPut(UserAlbumDetailController, () => new UserAlbumDetailController());
  }
}
