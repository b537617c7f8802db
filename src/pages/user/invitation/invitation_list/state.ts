import type { UserInvitationList } from '@/common/entities/user/user_invitation_list_entity';
import { PagedState } from '@/common/utils/data/paged_rows';

/** Observable state of the invitee list: one paged list. */
export class InvitationListState extends PagedState<UserInvitationList> {}
