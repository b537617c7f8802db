import { numberArg } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import { AlbumPageController } from '@/common/flows/album/detail_controller';

/** One member album: its header, its upload groups page by page, the viewer and deleting a group. */
export class UserAlbumDetailController extends AlbumPageController {
  protected readonly uploadRoute = '/family/user/album/add';

  protected loadPage(id: number, page: number) {
    return FamilyUserApi.initFamilyUserAlbumDetailData(id, page);
  }

  protected deleteGroup(id: number) {
    return FamilyUserApi.delImage(id);
  }

  // The upload goes to the member of the list that opened this album.
  protected override uploadExtras(): Record<string, unknown> {
    const userId = numberArg(this.arguments, 'userId', { rule: 'safeInteger', fallback: undefined });
    return userId === undefined ? {} : { userId };
  }
}
