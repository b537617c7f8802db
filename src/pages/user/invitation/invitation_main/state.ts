import { makeAutoObservable, observableRef } from 'mobx';
import type { UserInvitationData } from '@/common/entities/user/user_invitation';

/** Observable state of the invitation page. */
export class InvitationMainState {
  /** The loaded invitation; set once, by the first successful load. */
  data: UserInvitationData | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { data: observableRef });
  }
}
