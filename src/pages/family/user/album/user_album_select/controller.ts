import { AlbumChoiceController } from '@/common/flows/album/choice_controller';
import type { AlbumEntry } from '@/common/widgets/album/choice_state';
import { fetchMemberAlbums, memberUserId } from '../shared/member_albums';

/** The album choice: the member's albums under "新建相册"; a tap on an album closes with it. */
export class UserAlbumSelectController extends AlbumChoiceController {
  protected readonly createRoute = '/family/user/album/create';

  protected fetchPage(page: number) {
    return fetchMemberAlbums(memberUserId(this.arguments), page);
  }

  /** A member album row counts the addresses it received, not the server's total. */
  override countOf(entry: AlbumEntry): number {
    return entry.imagesUrl?.length ?? 0;
  }
}
