/*
 * Connects the shared album choice page to this route's controller. Rows, paging and closing come
 * from the shared page and the controller's base class.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { AlbumChoicePage } from '@/common/widgets/album/album_choice_page';
import { AlbumSelectController } from './controller';

/** The album choice "/family/album/select". */
const AlbumSelectPage = observer(function AlbumSelectPage() {
  return <AlbumChoicePage id="album_select" controller={useController(AlbumSelectController)} />;
});

export default AlbumSelectPage;
