import type { FamilyUserAddData } from '@/common/entities/user/message/user/add';
import { AddedMemberState } from '../../shared/added_member';

/** The message id, the request of "/user/message/family_user/add_user" once loaded, and its graph. */
export class UserAddState extends AddedMemberState<FamilyUserAddData> {}
