import type { FamilyUserEditRefusedData } from '@/common/entities/user/message/user/edit';
import { ApprovalState } from '@/common/flows/approval/approval_state';

/** The message id and the refused edit of "/user/message/family_user/edit_user_refused" once loaded. */
export class UserEditRefusedState extends ApprovalState<FamilyUserEditRefusedData> {}
