import { makeAutoObservable, observableShallow } from 'mobx';
import type { UserInvitationList } from '@/common/entities/user/user_invitation_list_entity';

/** Observable state of the invitee list. */
export class InvitationListState {
  /** 0 until a first load succeeds: the screen's "loaded" mark. */
  nowPage = 0;
  countPage = 0;
  data: UserInvitationList[] = [];

  constructor() {
    makeAutoObservable(this, { data: observableShallow });
  }

  setPages(nowPage: number, countPage: number): void {
    this.nowPage = nowPage;
    this.countPage = countPage;
  }

  setData(list: UserInvitationList[]): void {
    this.data = list;
  }

  addData(list: UserInvitationList[]): void {
    this.data.push(...list);
  }
}
