import { FamilyApi } from '@/common/apis/family';
import { AlbumPageController } from '@/common/flows/album/detail_controller';

/** One family album: its header, its upload groups page by page, the viewer and deleting a group. */
export class AlbumDetailController extends AlbumPageController {
  protected readonly uploadRoute = '/family/album/add';

  protected loadPage(id: number, page: number) {
    return FamilyApi.initFamilyAlbumDetailData(id, page);
  }

  protected deleteGroup(id: number) {
    return FamilyApi.delImage(id);
  }
}
