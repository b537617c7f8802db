import type { FamilyAlubmDeleteData } from '@/common/entities/user/message/family/album_delete';
import { AlbumApprovalState } from '../../shared/family_controllers';

/** The message id and, once loaded, the request of "/user/message/family/album_delete". */
export class FamilyAlbumDeleteState extends AlbumApprovalState<FamilyAlubmDeleteData> {}
