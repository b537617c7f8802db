/*
 * Hands the controller for refused deletions, a page id and a title to the shared refused page,
 * leaving safeArea unset, unlike the refused addition page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { AlbumRefusedPage } from '../../shared/album_refused_page';
import { FamilyAlbumDeleteRefusedController } from './controller';

/** "家族相册删除确认失败": the refused uploads and who refused them. */
const FamilyAlbumDeleteRefusedPage = observer(function FamilyAlbumDeleteRefusedPage() {
  return (
    <AlbumRefusedPage
      controller={useController(FamilyAlbumDeleteRefusedController)}
      id="family_album_delete_refused"
      title="家族相册删除确认失败"
    />
  );
});

export default FamilyAlbumDeleteRefusedPage;
