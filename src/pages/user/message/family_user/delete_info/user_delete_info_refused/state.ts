import type { FamilyUserDeleteInfoRefusedData } from '@/common/entities/user/message/user/delete_info';
import { ApprovalState } from '@/common/flows/approval/approval_state';

/** The message id and the refused request of "/user/message/family_user/delete_user_info_refused" once loaded. */
export class UserDeleteInfoRefusedState extends ApprovalState<FamilyUserDeleteInfoRefusedData> {}
