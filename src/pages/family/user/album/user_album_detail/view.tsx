import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { config } from '@/common/config';
import { AlbumGroupsPage, type AlbumDetailLook } from '@/common/widgets/album/album_detail_page';
import { microblogLayout } from '@/common/widgets/nine_grid/nine_image_grid';
import { UserAlbumDetailController } from './controller';

const LOOK: AlbumDetailLook = {
  id: 'user_album_detail',
  title: '相册',
  placeholder: config.albumPlaceholder,
  layout: microblogLayout,
};

/** One member album "/family/user/album/detail". */
const UserAlbumDetailPage = observer(function UserAlbumDetailPage() {
  return <AlbumGroupsPage controller={useController(UserAlbumDetailController)} look={LOOK} />;
});

export default UserAlbumDetailPage;
