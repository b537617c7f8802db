import { makeAutoObservable, observableRef } from 'mobx';
import type { FamilyEditInfoData } from '@/common/entities/family';

/** Observable state of the "/family/edit" screen. */
export class EditState {
  /** The family profile; null until the first load succeeds. Replaced, never changed in place. */
  familyIntroData: FamilyEditInfoData | null = null;

  constructor() {
    makeAutoObservable(this, { familyIntroData: observableRef });
  }

  setFamilyIntroData(data: FamilyEditInfoData): void {
    this.familyIntroData = data;
  }
}
