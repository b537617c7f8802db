/*
 * Renders the shared album name page with the AlbumCreateController found through the kit; the
 * field and its rules come with those two.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { AlbumNamePage } from '@/common/widgets/album/album_name_page';
import { AlbumCreateController } from './controller';

/** The new-album page "/family/album/create". */
const AlbumCreatePage = observer(function AlbumCreatePage() {
  return <AlbumNamePage id="album_create" controller={useController(AlbumCreateController)} />;
});

export default AlbumCreatePage;
