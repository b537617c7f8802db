import type { FamilyUserDeleteRefusedData } from '@/common/entities/user/message/user/delete';
import { ApprovalState } from '@/common/flows/approval/approval_state';

/** The message id and the refused request of "/user/message/family_user/delete_user_refused" once loaded. */
export class UserDeleteRefusedState extends ApprovalState<FamilyUserDeleteRefusedData> {}
