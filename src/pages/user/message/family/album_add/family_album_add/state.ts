import type { FamilyAlubmAddData } from '@/common/entities/user/message/family/album_add';
import { AlbumApprovalState } from '../../shared/family_controllers';

/** The message id and, once loaded, the request of "/user/message/family/album_add". */
export class FamilyAlbumAddState extends AlbumApprovalState<FamilyAlubmAddData> {}
