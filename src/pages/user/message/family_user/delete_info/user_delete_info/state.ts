import type { FamilyUserDeleteInfoData } from '@/common/entities/user/message/user/delete_info';
import { ApprovalState } from '@/common/flows/approval/approval_state';
import type { ListKey } from '@/common/flows/approval/approval_controller';

/** The message id, the deleted records of "/user/message/family_user/delete_user_info" and its ticks. */
export class UserDeleteInfoState extends ApprovalState<FamilyUserDeleteInfoData, ListKey<'deleteUserInfo'>> {}
