/*
 * Hands the controller for refused additions, a page id and a title to the shared refused page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { AlbumRefusedPage } from '../../shared/album_refused_page';
import { FamilyAlbumAddRefusedController } from './controller';

/** "家族相册添加确认失败": the refused uploads and who refused them. */
const FamilyAlbumAddRefusedPage = observer(function FamilyAlbumAddRefusedPage() {
  // safeArea is switched on here, while the refused deletion page omits it.
  return (
    <AlbumRefusedPage
      controller={useController(FamilyAlbumAddRefusedController)}
      id="family_album_add_refused"
      title="家族相册添加确认失败"
      safeArea
    />
  );
});

export default FamilyAlbumAddRefusedPage;
