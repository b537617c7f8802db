/*
 * Supplies the controller for refused external merges as a factory, under the same class the view
 * passes to useController.
 */
import { lazyPut, type Binding } from '@/kit';
import { FamilyMergeExternalRefusedController } from './controller';

/** Registers FamilyMergeExternalRefusedController lazily for "/user/message/family/merge_external_refused". */
export class FamilyMergeExternalRefusedBinding implements Binding {
  dependencies(): void {
    lazyPut(FamilyMergeExternalRefusedController, () => new FamilyMergeExternalRefusedController());
  }
}
