import { makeAutoObservable, observableRef } from 'mobx';
import type { FamilyUserWuFuData } from '@/common/entities/family_user';

/** Observable state of the five-degree page. */
export class WufuState {
  /** The member whose kin the page lists. */
  userId = 0;
  /** All kinship groups, in the server's order. */
  familyUserWuFuData: FamilyUserWuFuData[] = [];
  /** The selected group; -1 until the groups have arrived. */
  menuIndex = -1;

  constructor() {
    makeAutoObservable(this, { familyUserWuFuData: observableRef });
  }

  /** The selected group, if any. */
  get selected(): FamilyUserWuFuData | undefined {
    return this.familyUserWuFuData[this.menuIndex];
  }
}
