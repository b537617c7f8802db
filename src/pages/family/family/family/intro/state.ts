import { makeAutoObservable, observableRef } from 'mobx';
import type { FamilyEditInfoData } from '@/common/entities/family';

/** Observable state of the "/family/intro" screen. */
export class IntroState {
  /** The family profile; null until it is loaded. */
  familyIntroData: FamilyEditInfoData | null = null;
  /** The family's member count, from the route arguments. */
  familyCount = 0;

  constructor() {
    makeAutoObservable(this, { familyIntroData: observableRef });
  }

  setFamilyIntroData(data: FamilyEditInfoData): void {
    this.familyIntroData = data;
  }

  setFamilyCount(count: number): void {
    this.familyCount = count;
  }
}
