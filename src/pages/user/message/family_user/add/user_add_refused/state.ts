import type { FamilyUserAddRefusedData } from '@/common/entities/user/message/user/add';
import { AddedMemberState } from '../../shared/added_member';

/** The message id, the refused request of "/user/message/family_user/add_user_refused" and its graph. */
export class UserAddRefusedState extends AddedMemberState<FamilyUserAddRefusedData> {}
