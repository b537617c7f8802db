import { makeAutoObservable, observableRef } from 'mobx';
import type { FamilyEditInfoData } from '@/common/entities/family';

/** Observable state of the "/family/edit/more" screen. */
export class EditMoreState {
  /** The profile editor's own record (shared, not a copy); null when none was passed. */
  familyIntroData: FamilyEditInfoData | null = null;

  constructor() {
    makeAutoObservable(this, { familyIntroData: observableRef });
  }

  setFamilyIntroData(data: FamilyEditInfoData | null): void {
    this.familyIntroData = data;
  }
}
