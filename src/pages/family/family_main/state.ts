import { makeAutoObservable, observableRef } from 'mobx';
import type { FamilyImageListElement, FamilyMainData } from '@/common/entities/family';

/** Observable state of the family tab. */
export class FamilyMainState {
  /** The family as last loaded. */
  familyMainData: FamilyMainData | null = null;
  /** The page of notes last received. */
  nowPage = 0;
  /** The number of pages of notes. */
  countPage = 0;
  /** The notes shown, in the server's order. */
  familyMainNoteList: FamilyImageListElement[] = [];
  /** The tab is scrolled down by at least 212 px: the app bar shows the family name. */
  isShowFamilyName = false;

  constructor() {
    makeAutoObservable(this, { familyMainData: observableRef, familyMainNoteList: observableRef });
  }

  /** Sets the title flag (unchanged values notify no one). */
  setShowFamilyName(value: boolean): void {
    this.isShowFamilyName = value;
  }
}
