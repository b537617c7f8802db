import type { FamilyUserDeleteData } from '@/common/entities/user/message/user/delete';
import { ApprovalState } from '@/common/flows/approval/approval_state';

/** The message id and the member deletion of "/user/message/family_user/delete_user" once loaded. */
export class UserDeleteState extends ApprovalState<FamilyUserDeleteData, 'base_id'> {}
