import { lazyPut, type Binding } from '@/kit';
import { UserAlbumListController } from './controller';

/** Registers UserAlbumListController lazily for "/family/user/album/list". */
export class UserAlbumListBinding implements Binding {
  dependencies(): void {
    lazyPut(UserAlbumListController, () => new UserAlbumListController());
  }
}
