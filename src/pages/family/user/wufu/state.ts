import { makeAutoObservable, observableRef } from 'mobx';
import type { FamilyUserWuFuData } from '@/common/entities/family_user';
import type { PageTarget, RowsPage } from '@/common/utils/data/paged_rows';

/**
 * Observable state of the five-degree page. Its paged list is the groups: each group pages on its own,
 * the selected group's numbers count, and every page comes as all groups anew.
 */
export class WufuState implements PageTarget<FamilyUserWuFuData> {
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

  /** The last page of the selected group. */
  get nowPage(): number {
    return this.selected?.nowPage ?? 0;
  }

  get hasMore(): boolean {
    return this.nowPage < (this.selected?.countPage ?? 0);
  }

  /** The groups arrived: the first is selected. */
  replace(page: RowsPage<FamilyUserWuFuData>): void {
    this.familyUserWuFuData = [...(page.list ?? [])];
    this.menuIndex = 0;
  }

  /** A further page of the selected group replaces every group; a shorter list keeps a selection that exists. */
  append(page: RowsPage<FamilyUserWuFuData>): void {
    this.familyUserWuFuData = [...(page.list ?? [])];
    this.menuIndex = Math.max(0, Math.min(this.menuIndex, this.familyUserWuFuData.length - 1));
  }
}
