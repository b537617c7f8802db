import type { FamilyEditInfoRefusedData } from '@/common/entities/user/message/family/edit';
import { ApprovalState } from '@/common/flows/approval/approval_state';

/** The message id and, once loaded, the request of "/user/message/family/edit_family_refused". */
export class FamilyEditRefusedState extends ApprovalState<FamilyEditInfoRefusedData> {}
