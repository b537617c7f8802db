import { makeAutoObservable, observableRef } from 'mobx';
import type { FamilyFengMianElement } from '@/common/entities/family';

/** Observable state of the "/family/create" screen. */
export class CreateFamilyState {
  /** The `imageUrl` of the chosen cover. */
  selectedFengMianUrl = '';
  /** The covers the server offers; null until they are loaded. */
  familyFengMianData: FamilyFengMianElement[] | null = null;
  /** A create request is on its way: the button waits for its reply. */
  submitting = false;

  constructor() {
    makeAutoObservable(this, { familyFengMianData: observableRef });
  }
}
