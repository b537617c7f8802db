import type { FamilyAddInfoRefusedData } from '@/common/entities/user/message/family/add';
import { ApprovalState } from '@/common/flows/approval/approval_state';

/** The message id and, once loaded, the request of "/user/message/family/first_edit_family_refused". */
export class FirstEditFamilyRefusedState extends ApprovalState<FamilyAddInfoRefusedData> {}
