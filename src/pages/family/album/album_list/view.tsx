/*
 * Draws the family's albums by handing observable state and controller callbacks to AlbumShelf.
 * Pull gestures, taps and uploads go to the controller, whose state changes redraw the page
 * because it is an observer.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { AlbumShelf } from '@/common/widgets/album/album_shelf';
import { AlbumListController } from './controller';

/** The family's albums "/family/album/list". */
const AlbumListPage = observer(function AlbumListPage() {
  const controller = useController(AlbumListController);
  // Only the state object is taken out here; its fields are read during render, which is what MobX
  // tracks.
  const { state } = controller;
  return (
    <AlbumShelf
      id="album_list"
      title={`${state.title}相册`}
      nowPage={state.nowPage}
      firstLoad={controller.firstLoad}
      albums={state.familyAlbumList}
      refresh={controller.easyRefreshController}
      onRefresh={() => controller.asyncLoadInitData()}
      onLoad={() => controller.asyncLoadInitDataMore()}
      onOpen={(album) => void controller.jumpDetail(album.id ?? 0)}
      onUpload={() => void controller.uploadImag()}
    />
  );
});

export default AlbumListPage;
