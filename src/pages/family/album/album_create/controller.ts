import { AlbumNameController } from '@/common/flows/album/name_controller';

/** The family's new-album page: asks for a title and hands it back; nothing is sent to the server. */
export class AlbumCreateController extends AlbumNameController {
  protected override readonly emptyMessage = '请输入相册名称';
}
