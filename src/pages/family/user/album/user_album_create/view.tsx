import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { AlbumNamePage } from '@/common/widgets/album/album_name_page';
import { UserAlbumCreateController } from './controller';

/** The member's new-album page "/family/user/album/create". */
const UserAlbumCreatePage = observer(function UserAlbumCreatePage() {
  return <AlbumNamePage id="user_album_create" controller={useController(UserAlbumCreateController)} />;
});

export default UserAlbumCreatePage;
