import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { AlbumGroupsPage, type AlbumDetailLook } from '@/common/widgets/album/album_detail_page';
import { AlbumDetailController } from './controller';

// The bar shows the album's own title; the cover grows on an over-pull.
const LOOK: AlbumDetailLook = { id: 'album_detail', title: '', zoomOnPull: true };

/** One family album "/family/album/detail". */
const AlbumDetailPage = observer(function AlbumDetailPage() {
  return <AlbumGroupsPage controller={useController(AlbumDetailController)} look={LOOK} />;
});

export default AlbumDetailPage;
