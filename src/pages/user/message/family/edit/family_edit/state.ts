import type { FamilyEditInfoData } from '@/common/entities/user/message/family/edit';
import { ProfileApprovalState } from '../../shared/family_controllers';

/** The message id and, once loaded, the request of "/user/message/family/edit_family". */
export class FamilyEditState extends ProfileApprovalState<FamilyEditInfoData> {}
