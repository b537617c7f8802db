import type { FamilyUserEditData } from '@/common/entities/user/message/user/edit';
import { ApprovalState } from '@/common/flows/approval/approval_state';
import type { EditList } from '../../shared/member_edit';

/** The message id, the edit of "/user/message/family_user/edit_user" once loaded, and its ticks per list. */
export class UserEditState extends ApprovalState<FamilyUserEditData, EditList> {}
