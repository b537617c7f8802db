import { AlbumChoiceController } from '@/common/flows/album/choice_controller';
import { fetchAlbumPage } from '../shared/album_pages';

/** The album choice: the family's albums under "新建相册"; a tap on an album closes with it. */
export class AlbumSelectController extends AlbumChoiceController {
  protected readonly createRoute = '/family/album/create';

  protected fetchPage(page: number) {
    return fetchAlbumPage(page);
  }
}
