import type { FamilyUserAddInfoData } from '@/common/entities/user/message/user/add_info';
import { ApprovalState } from '@/common/flows/approval/approval_state';
import type { RecordList } from '../../shared/member_record';

/** The message id, the added information of "/user/message/family_user/add_user_info" and its ticks per list. */
export class UserAddInfoState extends ApprovalState<FamilyUserAddInfoData, RecordList> {}
