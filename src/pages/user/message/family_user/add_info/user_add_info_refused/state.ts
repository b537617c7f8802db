import type { FamilyUserAddInfoRefusedData } from '@/common/entities/user/message/user/add_info';
import { ApprovalState } from '@/common/flows/approval/approval_state';

/** The message id and the refused request of "/user/message/family_user/add_user_info_refused" once loaded. */
export class UserAddInfoRefusedState extends ApprovalState<FamilyUserAddInfoRefusedData> {}
