/*
 * Hands the album addition controller, a page id and a title to the shared approval page, which
 * draws the albums and their ticks.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { AlbumApprovalPage } from '../../shared/album_approval_page';
import { FamilyAlbumAddController } from './controller';

/** "家族相册添加确认": the uploads album by album, each to tick. */
const FamilyAlbumAddPage = observer(function FamilyAlbumAddPage() {
  return (
    <AlbumApprovalPage
      controller={useController(FamilyAlbumAddController)}
      id="family_album_add"
      title="家族相册添加确认"
    />
  );
});

export default FamilyAlbumAddPage;
