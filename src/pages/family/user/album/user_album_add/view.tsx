import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { AlbumUploadPage } from '@/common/widgets/album/album_upload_page';
import { UserAlbumAddController } from './controller';

/** The upload into a member's album "/family/user/album/add". */
const UserAlbumAddPage = observer(function UserAlbumAddPage() {
  return <AlbumUploadPage id="user_album_add" controller={useController(UserAlbumAddController)} />;
});

export default UserAlbumAddPage;
