/*
 * Supplies the controller for refused internal merges as a factory, under the same class the view
 * passes to useController.
 */
import { lazyPut, type Binding } from '@/kit';
import { FamilyMergeInternalRefusedController } from './controller';

/** Registers FamilyMergeInternalRefusedController lazily for "/user/message/family/merge_internal_refused". */
export class FamilyMergeInternalRefusedBinding implements Binding {
  dependencies(): void {
    lazyPut(FamilyMergeInternalRefusedController, () => new FamilyMergeInternalRefusedController());
  }
}
