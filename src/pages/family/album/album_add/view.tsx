/*
 * Renders the shared upload page with the AlbumAddController found through the kit; the layout and
 * the upload logic both live elsewhere.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { AlbumUploadPage } from '@/common/widgets/album/album_upload_page';
import { AlbumAddController } from './controller';

/** The upload into a family album "/family/album/add". */
const AlbumAddPage = observer(function AlbumAddPage() {
  return <AlbumUploadPage id="album_add" controller={useController(AlbumAddController)} />;
});

export default AlbumAddPage;
