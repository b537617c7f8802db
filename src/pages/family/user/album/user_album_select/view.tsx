import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { AlbumChoicePage } from '@/common/widgets/album/album_choice_page';
import { UserAlbumSelectController } from './controller';

/** The member album choice "/family/user/album/select". */
const UserAlbumSelectPage = observer(function UserAlbumSelectPage() {
  return <AlbumChoicePage id="user_album_select" controller={useController(UserAlbumSelectController)} />;
});

export default UserAlbumSelectPage;
