import { makeAutoObservable, observableRef } from 'mobx';
import type { FamilyFengMianElement } from '@/common/entities/family';

/** Observable state of the "/family/edit/fengmian" screen. */
export class EditFengmianState {
  /** The covers the server offers; null until they are loaded. */
  familyFengMianData: FamilyFengMianElement[] | null = null;
  /** The field key the choice is saved under. */
  field = '';
  /** The current cover's address: its tile carries the check mark. */
  data = '';
  /** A save is on its way: taps on the tiles wait for its reply. */
  saving = false;

  constructor() {
    makeAutoObservable(this, { familyFengMianData: observableRef });
  }

  open(field: string, data: string): void {
    this.field = field;
    this.data = data;
  }

  setCovers(list: FamilyFengMianElement[]): void {
    this.familyFengMianData = list;
  }

  setData(data: string): void {
    this.data = data;
  }

  setSaving(saving: boolean): void {
    this.saving = saving;
  }
}
