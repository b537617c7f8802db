import type { FamilyAddInfoData } from '@/common/entities/user/message/family/add';
import { ProfileApprovalState } from '../../shared/family_controllers';

/** The message id and, once loaded, the request of "/user/message/family/first_edit_family". */
export class FamilyAddState extends ProfileApprovalState<FamilyAddInfoData> {}
