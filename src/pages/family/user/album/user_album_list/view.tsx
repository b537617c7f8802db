import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { AlbumShelf } from '@/common/widgets/album/album_shelf';
import { UserAlbumListController } from './controller';

/** A member's albums "/family/user/album/list": "相关图片". */
const UserAlbumListPage = observer(function UserAlbumListPage() {
  const controller = useController(UserAlbumListController);
  const { state } = controller;
  return (
    <AlbumShelf
      id="user_album_list"
      title="相关图片"
      nowPage={state.nowPage}
      firstLoad={controller.firstLoad}
      albums={state.familyUserAlbumList}
      refresh={controller.refreshController}
      onRefresh={() => controller.asyncLoadInitData()}
      onLoad={() => controller.asyncLoadInitDataMore()}
      onOpen={(album) => void controller.jumpDetail(album.id ?? 0)}
      onUpload={() => void controller.uploadImag()}
    />
  );
});

export default UserAlbumListPage;
