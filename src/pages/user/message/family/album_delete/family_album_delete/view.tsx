/*
 * Hands the album deletion controller, a page id and a title to the same shared approval page that
 * the album addition uses.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { AlbumApprovalPage } from '../../shared/album_approval_page';
import { FamilyAlbumDeleteController } from './controller';

/** "家族相册删除确认": the uploads album by album, each to tick. */
const FamilyAlbumDeletePage = observer(function FamilyAlbumDeletePage() {
  return (
    <AlbumApprovalPage
      controller={useController(FamilyAlbumDeleteController)}
      id="family_album_delete"
      title="家族相册删除确认"
    />
  );
});

export default FamilyAlbumDeletePage;
