import { AlbumNameController } from '@/common/flows/album/name_controller';

/** A member's new-album page: asks for a name and hands it back; "完成" does nothing while it is empty. */
export class UserAlbumCreateController extends AlbumNameController {}
