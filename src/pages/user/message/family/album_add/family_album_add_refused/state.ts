import type { FamilyAlubmAddRefusedData } from '@/common/entities/user/message/family/album_add';
import { ApprovalState } from '@/common/flows/approval/approval_state';

/** The message id and, once loaded, the request of "/user/message/family/album_add_refused". */
export class FamilyAlbumAddRefusedState extends ApprovalState<FamilyAlubmAddRefusedData> {}
