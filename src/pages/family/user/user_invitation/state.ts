import { makeAutoObservable, observableRef } from 'mobx';
import type { FamilyTreeMother } from '@/common/entities/family';
import type { FamilyUserInvitationData } from '@/common/entities/family_user';
import type { GraphLayout } from '@/common/widgets/tree';

/** Observable state of the member invitation screen. */
export class UserInvitationState {
  /** The member to invite. */
  userId = 0;
  /** The loaded invitation; set once, on the first successful load. */
  data: FamilyUserInvitationData | undefined = undefined;
  /** The couple each chart node draws, under the id of the couple's man. */
  fatherList = new Map<number, FamilyTreeMother>();
  /** The chart's layout, made once per loaded invitation. */
  chartLayout: GraphLayout | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { data: observableRef, fatherList: observableRef, chartLayout: observableRef });
  }
}
