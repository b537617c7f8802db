import { action, makeObservable, observable, observableRef } from 'mobx';
import type { FamilyImageListElement, FamilyMainData } from '@/common/entities/family';
import { PagedState } from '@/common/utils/data/paged_rows';

/** Observable state of the family tab: the family and its notes page by page, in the server's order. */
export class FamilyMainState extends PagedState<FamilyImageListElement> {
  /** The family as last loaded. */
  familyMainData: FamilyMainData | null = null;
  /** The tab is scrolled down by at least 212 px: the app bar shows the family name. */
  isShowFamilyName = false;

  constructor() {
    super();
    makeObservable(this, {
      familyMainData: observableRef,
      isShowFamilyName: observable,
      setShowFamilyName: action,
    });
  }

  /** The notes shown. */
  get familyMainNoteList(): readonly FamilyImageListElement[] {
    return this.data;
  }

  /** Sets the title flag (unchanged values notify no one). */
  setShowFamilyName(value: boolean): void {
    this.isShowFamilyName = value;
  }
}
