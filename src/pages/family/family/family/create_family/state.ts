import { makeAutoObservable, observableRef } from 'mobx';
import type { FamilyFengMianElement } from '@/common/entities/family';

/** Observable state of the "/family/create" screen. */
export class CreateFamilyState {
  /** The `imageUrl` of the chosen cover. */
  selectedFengMianUrl = '';
  /** The covers the server offers; null until they are loaded. */
  familyFengMianData: FamilyFengMianElement[] | null = null;

  constructor() {
    makeAutoObservable(this, { familyFengMianData: observableRef });
  }
}
