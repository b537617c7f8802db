import type { FamilyAlubmDeleteRefusedData } from '@/common/entities/user/message/family/album_delete';
import { ApprovalState } from '@/common/flows/approval/approval_state';

/** The message id and, once loaded, the request of "/user/message/family/album_delete_refused". */
export class FamilyAlbumDeleteRefusedState extends ApprovalState<FamilyAlubmDeleteRefusedData> {}
